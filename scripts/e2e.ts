// Browser journeys: build the web app once, then run every journey in e2e/ under
// node's test runner. Each journey file starts its own dev backend on a free port.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from './build-web';

const root = path.resolve(__dirname, '..');
const only = process.argv.slice(2);
const journeys = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((term) => name.includes(term)))
  .map((name) => path.join('e2e', name));

if (journeys.length === 0) {
  console.log('No browser journeys to run.');
  process.exit(0);
}
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();

execFileSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=3', '--test-reporter=spec', ...journeys],
  { cwd: root, stdio: 'inherit' },
);
