// Web build figures: gzip size of the JavaScript (entry and total), and the median
// time from navigation to the sign-in form accepting input over cold loads in
// headless Chromium with 4x CPU throttling, beside the same figure for a bare page
// of the same build (one route rendering one Text), as a ratio.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevBackend } from '../../dev-backend/src/server';
import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../../dev-backend/src/credential';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'bench', 'out');
const appRoot = path.join(out, 'app');
const dist = path.join(out, 'dist');
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 15);

// The shipped route tree plus one bare route, built together so both pages share one bundle.
function buildWithBareRoute() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.cpSync(path.join(root, 'app'), appRoot, { recursive: true });
  fs.writeFileSync(
    path.join(appRoot, 'bench-bare.tsx'),
    [
      "import { Text } from 'react-native';",
      'export default function BenchBare() {',
      '  return <Text testID="bench-bare">bare</Text>;',
      '}',
      '',
    ].join('\n'),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      MIRELO_APP_ROOT: path.relative(root, appRoot),
      MIRELO_BASE_API_URL: '/MireloWS',
      MIRELO_API_USERNAME: DEV_API_USERNAME,
      MIRELO_API_PASSWORD: DEV_API_PASSWORD,
    },
  });
}

function jsSizes() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entryName of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entryName.name);
      if (entryName.isDirectory()) walk(full);
      else if (full.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const entryFile = entry ? path.join(dist, entry) : files[0];
  return {
    entry: gzip(entryFile),
    total: files.reduce((sum, file) => sum + gzip(file), 0),
    count: files.length,
  };
}

// Records, in the page, the moment the element first stands on screen ready for input.
const READY_PROBE = (selector: string) => `
  (() => {
    const check = () => {
      const node = document.querySelector(${JSON.stringify(selector)});
      if (!node) return false;
      const input = node.matches('input') ? node : node.querySelector('input') || node;
      const box = input.getBoundingClientRect();
      if (box.width === 0 || input.disabled || input.readOnly) return false;
      window.__readyAt = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => {
      if (!check()) observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    });
  })();
`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  buildWithBareRoute();
  const sizes = jsSizes();
  const backend = await startDevBackend({ port: 0, staticDir: dist });
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const load = async (url: string, selector: string) => {
    const context = await browser.newContext({
      locale: 'pt-BR',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(READY_PROBE(selector));
    await page.goto(`${backend.url}${url}`);
    await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const readyAt = await page.evaluate(
      () => (window as unknown as { __readyAt: number }).__readyAt,
    );
    await context.close();
    return readyAt;
  };
  const signIn: number[] = [];
  const bare: number[] = [];
  await load('/bench-bare', '[data-testid="bench-bare"]');
  await load('/sign-in', '[data-testid="sign-in-cpf-input"]');
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(await load('/bench-bare', '[data-testid="bench-bare"]'));
    signIn.push(await load('/sign-in', '[data-testid="sign-in-cpf-input"]'));
  }
  await browser.close();
  await backend.close();
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const ratio = median(signIn) / median(bare);
  console.log(
    `web: JS gzip entry ${kb(sizes.entry)}, total ${kb(sizes.total)} (${sizes.count} files)`,
  );
  console.log(
    `web: sign-in ready ${median(signIn).toFixed(0)} ms, bare page ${median(bare).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (median of ${RUNS} cold loads, 4x CPU throttling)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
