// Runs every benchmark in turn, each to its end, and fails when any of them missed a target.
// Run: npm run bench
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const BENCHES = ['soap-reader', 'clinic-search', 'web'];

let failed = 0;
for (const name of BENCHES) {
  const run = spawnSync('npx', ['tsx', path.join(__dirname, name, 'index.ts')], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed += 1;
}
if (failed > 0) process.stderr.write(`bench: ${failed} of ${BENCHES.length} missed a target\n`);
process.exitCode = failed > 0 ? 1 : 0;
