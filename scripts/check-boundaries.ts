// Keeps the app's shape, as part of `npm run lint`: the rules are in ./boundaries.ts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { boundaryProblems, type SourceFile } from './boundaries';

const ROOT = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // A node_modules folder is skipped at any depth; every other folder is walked recursively.
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/**
 * Paths become relative to the root with forward slashes, such as src/core/a.ts, so the rules see
 * the same form on Windows.
 */
const files: SourceFile[] = sourceFiles(path.join(ROOT, 'src')).map((full) => ({
  file: path.relative(ROOT, full).split(path.sep).join('/'),
  text: readFileSync(full, 'utf8'),
}));

const problems = boundaryProblems(files);
// All problems are printed together before the non-zero exit fails the lint run.
if (problems.length > 0) {
  process.stderr.write(`${problems.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write('Feature boundaries hold.\n');
