// Keeps the app's shape, as part of `npm run lint`:
// - a feature imports core, its own files and another feature's entry file only (a file at
//   that feature's root named `…Entry.ts`), never the other feature's internals;
// - no two features import each other, directly or round a longer loop;
// - core imports no feature, except the store, the composition root of the app's state.
// Route files (app/) are the route tree's composition root and may open any screen. Tests and
// their helpers (`*.test.ts(x)`, `testing/` folders, src/test) set up state across features
// and are left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const FEATURES = path.join(SRC, 'features');
const CORE = path.join(SRC, 'core');
const CORE_ROOTS = [path.join(CORE, 'store')];

// Files allowed, for a while, to reach into another feature's internals; each pair is one file
// and the module it may import until it moves to the entry file. None at present.
const PENDING: readonly [string, string][] = [];

const SOURCE = /\.(ts|tsx)$/;
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(name) ? [full] : [];
  });
}

const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

/** The file or folder an import names, without its extension; undefined for a package. */
function target(fromFile: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

/** The feature a path belongs to, or undefined outside src/features. */
function featureOf(file: string): string | undefined {
  const inside = path.relative(FEATURES, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  return inside.split(path.sep)[0];
}

const isUnder = (file: string, dir: string) => !path.relative(dir, file).startsWith('..');

/** An entry file: at the feature's root, named `…Entry`. */
function isEntry(resolved: string, feature: string): boolean {
  const withoutExtension = resolved.replace(SOURCE, '');
  return (
    path.dirname(withoutExtension) === path.join(FEATURES, feature) &&
    path.basename(withoutExtension).endsWith('Entry')
  );
}

const problems: string[] = [];
const featureEdges = new Map<string, Set<string>>();

for (const file of sourceFiles(SRC)) {
  if (isTestCode(file) || isUnder(file, path.join(SRC, 'test'))) continue;
  const text = readFileSync(file, 'utf8');
  const from = featureOf(file);
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    const resolved = target(file, specifier);
    if (!resolved) continue;
    const to = featureOf(resolved);
    if (!to) continue;
    if (from === undefined) {
      if (isUnder(file, CORE) && !CORE_ROOTS.some((root) => isUnder(file, root))) {
        problems.push(`${relative(file)}: core imports the feature "${to}" (${specifier})`);
      }
      continue;
    }
    if (from === to) continue;
    if (!featureEdges.has(from)) featureEdges.set(from, new Set());
    featureEdges.get(from)?.add(to);
    const pending = PENDING.some(([pendingFile, module]) => {
      return pendingFile === relative(file) && module === specifier;
    });
    if (!isEntry(resolved, to) && !pending) {
      problems.push(
        `${relative(file)}: imports ${specifier}, inside the feature "${to}"; import its entry file`,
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

if (problems.length > 0) {
  process.stderr.write(`${problems.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write('Feature boundaries hold.\n');
