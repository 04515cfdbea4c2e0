// The 2,000-clinic search: reading and transforming the answer, ordering it by distance
// and the list's first render, each as a ratio to reading alone. The render needs the app's
// jest environment, so the measurement runs as one jest file in one process.
// Run: npx tsx bench/clinic-search/index.ts   (or npm run bench:clinic-search)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// Ordering and first render together may add at most this much to reading.
const TARGET_ADDED = 1.0;
// A card is about 230 points high: two screens of an 844-point phone hold seven.
const CARD_HEIGHT = 230;
const SCREEN_HEIGHT = 844;
const TWO_SCREENS_OF_ROWS = Math.floor((2 * SCREEN_HEIGHT) / CARD_HEIGHT);

type Figures = {
  clinics: number;
  kilobytes: number;
  readingMs: number;
  orderingMs: number;
  firstRenderMs: number;
  mountedRows: number;
};

function measure(): Figures {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'clinic-search-')), 'figures.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--rootDir',
      '.',
      '--runInBand',
      // The figures are on disk once the test ends; what the renderer leaves running must
      // not hold the benchmark for another minute.
      '--forceExit',
      '--testMatch',
      '<rootDir>/bench/clinic-search/*.bench.tsx',
    ],
    {
      cwd: root,
      // Jest's report is only noise here; it is shown when the measurement fails.
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, CLINIC_SEARCH_BENCH_OUT: out },
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stderr);
    throw new Error(`the measurement failed (jest exit ${String(run.status)})`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
}

function main(): number {
  const figures = measure();
  const ratio = (ms: number) => ms / figures.readingMs;
  const added = ratio(figures.orderingMs) + ratio(figures.firstRenderMs);
  const lines = [
    `clinic-search: ${figures.clinics} clinics, ${figures.kilobytes} KB answer`,
    `  reading and transforming  ${figures.readingMs.toFixed(1)} ms  (1.00)`,
    `  ordering by distance      ${figures.orderingMs.toFixed(1)} ms  (${ratio(figures.orderingMs).toFixed(2)})`,
    `  first render of the list  ${figures.firstRenderMs.toFixed(1)} ms  (${ratio(figures.firstRenderMs).toFixed(2)})`,
    `  ordering + first render add ${added.toFixed(2)} x reading (target <= ${TARGET_ADDED.toFixed(2)})`,
    `  rows mounted at first render ${figures.mountedRows} (target <= ${TWO_SCREENS_OF_ROWS}, two screens)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  return added > TARGET_ADDED || figures.mountedRows > TWO_SCREENS_OF_ROWS ? 1 : 0;
}

process.exitCode = main();
