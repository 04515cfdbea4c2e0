// The rules behind `scripts/check-boundaries.ts`, over files given as text so that the rules can
// be tried on a small made-up tree:
// - a feature imports core, its own files and another feature's entry file only (a file at
//   that feature's root named `…Entry.ts`), never the other feature's internals;
// - no two features import each other, directly or round a longer loop;
// - core imports no feature, except the store, the composition root of the app's state;
// - a feature reads no other feature's slice by its state key (`state.auth.…` outside auth),
//   nor does core outside the store: it asks that feature's entry (or the store) for a
//   selector or hook, and the member comes from core's `useSelectUser`. The keys and their
//   owners are read from the store's root reducer.
// The files are read as syntax trees, not as text: a read of the state counts however it is
// written (through parentheses, a cast, a `!`, an optional chain, brackets, destructuring, a
// selector's parameter of any name, or a name the state was put in first).
// Route files (app/) are the route tree's composition root and may open any screen. Tests and
// their helpers (`*.test.ts(x)`, `testing/` folders, src/test) set up state across features
// and are left out.
import path from 'node:path';

import ts from 'typescript';

/** One source file: its path from the project's root, with forward slashes, and its text. */
export type SourceFile = { file: string; text: string };

export const STORE_FILE = 'src/core/store/store.ts';

const FEATURES = 'src/features';
const CORE = 'src/core';
const CORE_ROOTS = ['src/core/store'];
const SOURCE = /\.(ts|tsx)$/;
// The calls whose function argument is handed the whole state.
const SELECTOR_CALLS = /^(use\w*Selector|createSelector|createDraftSafeSelector)$/;
// A parameter of this type is the whole state, whatever the function it belongs to.
const STATE_TYPES = /^(RootState|AppState)$/;

const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split('/').includes('testing') || isUnder(file, 'src/test');

const isUnder = (file: string, dir: string) => file === dir || file.startsWith(`${dir}/`);

/** The file or folder an import names, without its extension; undefined for a package. */
function target(fromFile: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return path.posix.join('src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.posix.join(path.posix.dirname(fromFile), specifier);
  return undefined;
}

/** The feature a path belongs to, or undefined outside src/features. */
function featureOf(file: string): string | undefined {
  if (!isUnder(file, FEATURES) || file === FEATURES) return undefined;
  return file.slice(FEATURES.length + 1).split('/')[0];
}

/** An entry file: at the feature's root, named `…Entry`. */
function isEntry(resolved: string, feature: string): boolean {
  const withoutExtension = resolved.replace(SOURCE, '');
  return (
    path.posix.dirname(withoutExtension) === `${FEATURES}/${feature}` &&
    path.posix.basename(withoutExtension).endsWith('Entry')
  );
}

const parse = ({ file, text }: SourceFile) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/** Every module a file names: imports, re-exports, `import()` and `import('…').Type`. */
function importedSpecifiers(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The expression under parentheses, casts, `!` and `satisfies`. */
function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isTypeAssertionExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isSatisfiesExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = unwrap(call.expression);
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

const isStateType = (type: ts.TypeNode | undefined): boolean =>
  type !== undefined && ts.isTypeReferenceNode(type) && STATE_TYPES.test(type.typeName.getText());

/** The names a binding gives, for a pattern the keys it takes from the state. */
function bindingKeys(name: ts.BindingName): string[] {
  if (!ts.isObjectBindingPattern(name)) return [];
  return name.elements.flatMap((element) => {
    if (element.dotDotDotToken) return [];
    const key = element.propertyName ?? element.name;
    if (ts.isIdentifier(key) || ts.isStringLiteral(key)) return [key.text];
    if (ts.isComputedPropertyName(key) && ts.isStringLiteralLike(key.expression)) {
      return [key.expression.text];
    }
    return [];
  });
}

/**
 * The state keys a file reads. The state is `getState()` (of any store or thunk), a name
 * `state`, a parameter of a selector (`useAppSelector((s) => …)`) or one typed `RootState`,
 * and any name it is put in (`const s = getState()`), inside the function that does so.
 */
function stateKeysRead(source: ts.SourceFile): string[] {
  const keys: string[] = [];
  // The names that hold the state, by the function (or the file) they are declared in.
  const scopes: Set<string>[] = [new Set(['state'])];
  const holdsState = (name: string) => scopes.some((scope) => scope.has(name));

  const isState = (node: ts.Expression): boolean => {
    const inner = unwrap(node);
    if (ts.isIdentifier(inner)) return holdsState(inner.text);
    return ts.isCallExpression(inner) && calleeName(inner) === 'getState';
  };

  // The function a hook selects with, or an input of a memoised selector (all its functions
  // but the last, which is given what the inputs picked, or the list of inputs first).
  const isSelector = (node: ts.Node): boolean => {
    const inList = ts.isArrayLiteralExpression(node.parent);
    const call = inList ? node.parent.parent : node.parent;
    if (!ts.isCallExpression(call)) return false;
    const name = calleeName(call) ?? '';
    if (!SELECTOR_CALLS.test(name)) return false;
    if (name.startsWith('use')) return call.arguments[0] === node;
    return inList
      ? call.arguments[0] === node.parent
      : call.arguments.indexOf(node as ts.Expression) < call.arguments.length - 1;
  };

  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && isState(node.expression)) {
      keys.push(node.name.text);
    } else if (
      ts.isElementAccessExpression(node) &&
      isState(node.expression) &&
      ts.isStringLiteralLike(node.argumentExpression)
    ) {
      keys.push(node.argumentExpression.text);
    } else if (ts.isVariableDeclaration(node) && node.initializer && isState(node.initializer)) {
      if (ts.isIdentifier(node.name)) scopes[scopes.length - 1].add(node.name.text);
      keys.push(...bindingKeys(node.name));
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isObjectLiteralExpression(unwrap(node.left)) &&
      isState(node.right)
    ) {
      // `({ auth } = getState())`
      for (const property of (unwrap(node.left) as ts.ObjectLiteralExpression).properties) {
        if (property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)))
          keys.push(property.name.text);
      }
    }

    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const scope = new Set<string>();
      const selector = isSelector(node);
      for (const [index, parameter] of node.parameters.entries()) {
        if ((selector && index === 0) || isStateType(parameter.type)) {
          if (ts.isIdentifier(parameter.name)) scope.add(parameter.name.text);
          keys.push(...bindingKeys(parameter.name));
        }
      }
      scopes.push(scope);
      ts.forEachChild(node, visit);
      scopes.pop();
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

/** Each state key of the root reducer whose reducer a feature gives, with that feature. */
export function stateOwners(storeText: string): Map<string, string> {
  const source = parse({ file: STORE_FILE, text: storeText });
  const featureOfName = new Map<string, string>();
  const owners = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.importClause?.namedBindings &&
      ts.isNamedImports(node.importClause.namedBindings)
    ) {
      const feature = featureOf(target(STORE_FILE, node.moduleSpecifier.text) ?? '');
      if (feature) {
        for (const element of node.importClause.namedBindings.elements) {
          featureOfName.set(element.name.text, feature);
        }
      }
    } else if (
      ts.isCallExpression(node) &&
      calleeName(node) === 'combineReducers' &&
      node.arguments[0] &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      for (const property of node.arguments[0].properties) {
        const reducer = ts.isPropertyAssignment(property)
          ? unwrap(property.initializer)
          : ts.isShorthandPropertyAssignment(property)
            ? property.name
            : undefined;
        const key =
          property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
            ? property.name.text
            : undefined;
        const feature =
          reducer && ts.isIdentifier(reducer) ? featureOfName.get(reducer.text) : undefined;
        if (key && feature) owners.set(key, feature);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return owners;
}

/** Every rule the files break, one line each; empty when the boundaries hold. */
export function boundaryProblems(files: readonly SourceFile[]): string[] {
  const problems: string[] = [];
  const featureEdges = new Map<string, Set<string>>();
  const store = files.find(({ file }) => file === STORE_FILE);
  const owners = store ? stateOwners(store.text) : new Map<string, string>();

  for (const { file, text } of files) {
    if (!isUnder(file, 'src') || isTestCode(file)) continue;
    const from = featureOf(file);
    const inCoreRoot = CORE_ROOTS.some((root) => isUnder(file, root));

    const source = parse({ file, text });
    for (const key of new Set(stateKeysRead(source))) {
      const owner = owners.get(key);
      if (owner === undefined || owner === from || inCoreRoot) continue;
      if (from === undefined && !isUnder(file, CORE)) continue;
      const instead =
        from === undefined
          ? 'read it through a selector of the store'
          : `use its entry file${owner === 'auth' ? ' or useSelectUser' : ''}`;
      problems.push(`${file}: reads state.${key}, the slice of the feature "${owner}"; ${instead}`);
    }

    for (const specifier of importedSpecifiers(source)) {
      const resolved = target(file, specifier);
      if (!resolved) continue;
      const to = featureOf(resolved);
      if (!to) continue;
      if (from === undefined) {
        if (isUnder(file, CORE) && !inCoreRoot) {
          problems.push(`${file}: core imports the feature "${to}" (${specifier})`);
        }
        continue;
      }
      if (from === to) continue;
      if (!featureEdges.has(from)) featureEdges.set(from, new Set());
      featureEdges.get(from)?.add(to);
      if (!isEntry(resolved, to)) {
        problems.push(
          `${file}: imports ${specifier}, inside the feature "${to}"; import its entry file`,
        );
      }
    }
  }

  // Any loop between features, found by a depth-first walk of the feature graph.
  const state = new Map<string, 'open' | 'done'>();
  function walk(feature: string, trail: string[]): void {
    state.set(feature, 'open');
    for (const next of featureEdges.get(feature) ?? []) {
      if (state.get(next) === 'open') {
        const loop = [...trail.slice(trail.indexOf(next)), next];
        problems.push(`features import each other: ${loop.join(' → ')}`);
      } else if (!state.has(next)) walk(next, [...trail, next]);
    }
    state.set(feature, 'done');
  }
  for (const feature of featureEdges.keys()) if (!state.has(feature)) walk(feature, [feature]);

  return problems;
}
