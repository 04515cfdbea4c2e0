// The rules behind `scripts/check-boundaries.ts`, over files given as text so that the rules can
// be tried on a small made-up tree:
// - a feature imports core, its own files and another feature's entry file only (a file at
//   that feature's root named `…Entry.ts`), never the other feature's internals;
// - no two features import each other, directly or round a longer loop;
// - core imports no feature, except the store, the composition root of the app's state;
// - a feature reads no other feature's slice by its state key (`state.auth.…` outside auth):
//   it asks that feature's entry for a selector or hook, and the member comes from core's
//   `useSelectUser`. The keys and their owners are read from the store's root reducer.
// Route files (app/) are the route tree's composition root and may open any screen. Tests and
// their helpers (`*.test.ts(x)`, `testing/` folders, src/test) set up state across features
// and are left out.
import path from 'node:path';

/** One source file: its path from the project's root, with forward slashes, and its text. */
export type SourceFile = { file: string; text: string };

export const STORE_FILE = 'src/core/store/store.ts';

const FEATURES = 'src/features';
const CORE = 'src/core';
const CORE_ROOTS = ['src/core/store'];
const SOURCE = /\.(ts|tsx)$/;
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
// `state.auth`, `getState().auth`, `state.auth?.user`, `state['auth']`, and a selector of
// any parameter name: `(s) => s.auth`.
const SELECTOR_READ = /\(?\s*(\w+)\s*(?::\s*\w+\s*)?\)?\s*=>\s*\1\s*(?:\?\.|\.)\s*(\w+)/g;
const STATE_READ =
  /\b(?:state|getState\(\))\s*(?:\?\.|\.)\s*(\w+)|\bstate\s*\[\s*['"](\w+)['"]\s*\]/g;
// A key of the root reducer and the reducer it is given: `auth: authReducer,`.
const REDUCER_KEY = /^\s*(\w+)\s*:\s*(\w+)\s*,?\s*$/gm;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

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

/** Each state key of the root reducer whose reducer a feature gives, with that feature. */
export function stateOwners(storeText: string): Map<string, string> {
  const featureOfName = new Map<string, string>();
  for (const [, names, specifier] of storeText.matchAll(NAMED_IMPORT)) {
    const feature = featureOf(target(STORE_FILE, specifier) ?? '');
    if (!feature) continue;
    for (const name of names.split(',')) {
      const local = name
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (local) featureOfName.set(local, feature);
    }
  }
  const owners = new Map<string, string>();
  for (const [, key, reducer] of storeText.matchAll(REDUCER_KEY)) {
    const feature = featureOfName.get(reducer);
    if (feature) owners.set(key, feature);
  }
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

    const reads = [
      ...[...text.matchAll(STATE_READ)].map((match) => match[1] ?? match[2]),
      ...[...text.matchAll(SELECTOR_READ)].map((match) => match[2]),
    ];
    for (const key of new Set(reads)) {
      const owner = owners.get(key);
      if (owner === undefined || owner === from || inCoreRoot) continue;
      if (from === undefined && !isUnder(file, CORE)) continue;
      problems.push(
        `${file}: reads state.${key}, the slice of the feature "${owner}"; use its entry file` +
          (owner === 'auth' ? ' or useSelectUser' : ''),
      );
    }

    for (const match of text.matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3];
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
