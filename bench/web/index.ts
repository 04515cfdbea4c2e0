// Start-up of the web build where the member feels it: median time from navigation to the
// first field that takes a typed character into the form, over cold loads in Chromium with 4x
// CPU throttling, for the sign-in form, the app's own bare route (same bundle, the minimal
// app's screen), the minimal Expo Router app built here from minimal-app/ (the router and
// react-native-web only, same toolchain) and a page with no script. A field only counts once
// React owns it: "1234" typed into it must come back as "123.4", the CPF mask's first dot,
// from the form's state. Chromium runs without the DevTools Runtime domain (see
// bareChromium.ts); BENCH_WEB_RUNTIME=1 turns it on to show what it costs. Also the
// JavaScript's gzip size: the entry, and all of it, and which packages of the sheet stack (the
// bottom sheet, the animation and gesture libraries) the start scripts carry: none may. Exits
// non-zero when a target is missed.
// Run: npm run bench:web
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../../dev-backend/src/credential';
import { startDevBackend, type DevBackend } from '../../dev-backend/src/server';
import { preloadFonts } from '../../scripts/preloadFonts';
import { median, report, runBench } from '../browser';

import { BareChromium, loadAndEvaluate } from './bareChromium';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'bench', 'out');
const appRoot = path.join(out, 'app');
const appDist = path.join(out, 'dist');
const minimalDist = path.join(out, 'minimal-dist');
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 15);
const RUNTIME_DOMAIN = process.env.BENCH_WEB_RUNTIME === '1';

const TARGET_SIGN_IN_RATIO = 1.5;
const TARGET_ENTRY_KB = 700;
const TARGET_TOTAL_KB = 1000;

function exportWeb(appDir: string, outputDir: string) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'];
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      MIRELO_APP_ROOT: path.relative(root, appDir),
      MIRELO_BASE_API_URL: '/MireloWS',
      MIRELO_API_USERNAME: DEV_API_USERNAME,
      MIRELO_API_PASSWORD: DEV_API_PASSWORD,
    },
  });
}

// The shipped route tree plus one bare route showing the minimal app's own screen, built
// together so both pages share one bundle.
function buildApp() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.cpSync(path.join(root, 'app'), appRoot, { recursive: true });
  const minimalScreen = path.relative(appRoot, path.join(root, 'bench', 'web', 'minimal-app'));
  fs.writeFileSync(
    path.join(appRoot, 'bench-bare.tsx'),
    `export { default } from '${minimalScreen.split(path.sep).join('/')}/index';\n`,
  );
  exportWeb(appRoot, appDist);
  preloadFonts(appDist);
  // The floor: a page that shows a field with no script at all.
  fs.writeFileSync(
    path.join(appDist, 'bench-no-script.html'),
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Mirelo</title></head>' +
      '<body><input data-testid="bench-no-script" placeholder="CPF"></body></html>',
  );
}

function jsSizes(dist: string) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (full.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  // What the page loads before anything shows: every script it names.
  const start = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(dist, match[1]),
  );
  const sum = (list: string[]) => list.reduce((total, file) => total + gzip(file), 0);
  return { entry: sum(start), total: sum(files), count: files.length, start };
}

// The packages that must arrive only when a sheet, a swipeable row or the card carousel is
// first wanted. The source maps name every module a script holds.
const SHEET_STACK = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
  'react-native-reanimated-carousel',
];

function sheetStackAtStart(startScripts: readonly string[]): string[] {
  const found = new Set<string>();
  for (const script of startScripts) {
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      for (const name of SHEET_STACK) {
        if (source.includes(`/node_modules/${name}/`)) found.add(name);
      }
    }
  }
  return [...found].sort();
}

// What is typed into each field, and what the field must then hold: the plain page's field
// keeps it as typed, a React field comes back through the form's state with the mask's dot.
const TYPED = '1234';
const MASKED = '123.4';

/**
 * In the page: from the moment the field stands on screen, types into it once per task (a
 * member's key arrives as a task of its own) until it holds what the form makes of it, and
 * records that moment. `window.__benchReady` settles to the time, or to what went wrong.
 */
const READY_PROBE = (selector: string, expected: string) => `
  (() => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    let settle;
    window.__benchReady = new Promise((resolve) => { settle = resolve; });
    let lastValue = null;
    setTimeout(() => settle({ error: 'no field took the typed text in 60 s', value: lastValue }), 60000);
    const channel = new MessageChannel();
    const field = () => {
      const node = document.querySelector(${JSON.stringify(selector)});
      const input = node && (node.matches('input') ? node : node.querySelector('input'));
      if (!input || input.disabled || input.readOnly) return null;
      return input.getBoundingClientRect().width > 0 ? input : null;
    };
    const type = () => {
      const input = field();
      if (!input) return;
      input.focus();
      setValue.call(input, ${JSON.stringify(TYPED)});
      input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: ${JSON.stringify(TYPED)} }));
      lastValue = input.value;
      if (lastValue === ${JSON.stringify(expected)}) settle({ at: performance.now() });
      else channel.port2.postMessage(null);
    };
    channel.port1.onmessage = type;
    const observer = new MutationObserver(() => {
      if (!field()) return;
      observer.disconnect();
      channel.port2.postMessage(null);
    });
    document.addEventListener('DOMContentLoaded', () => {
      if (field()) channel.port2.postMessage(null);
      else observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    });
  })();
`;

type Target = {
  name: string;
  backend: () => DevBackend;
  url: string;
  selector: string;
  expected: string;
};

async function readyAt(browser: BareChromium, target: Target): Promise<number> {
  const outcome = await loadAndEvaluate<{ at?: number; error?: string; value?: string }>(
    browser,
    `${target.backend().url}${target.url}`,
    'window.__benchReady',
    { initScript: READY_PROBE(target.selector, target.expected), runtimeDomain: RUNTIME_DOMAIN },
  );
  if (outcome.at === undefined) {
    throw new Error(
      `${target.name}: ${outcome.error ?? 'no answer'} (field holds ${JSON.stringify(outcome.value)}, expected ${JSON.stringify(target.expected)})`,
    );
  }
  return outcome.at;
}

async function main(): Promise<number> {
  buildApp();
  exportWeb(path.join(root, 'bench', 'web', 'minimal-app'), minimalDist);
  const sizes = jsSizes(appDist);
  const stackAtStart = sheetStackAtStart(sizes.start);
  const minimalSizes = jsSizes(minimalDist);
  const app = await startDevBackend({ port: 0, staticDir: appDist });
  const minimal = await startDevBackend({ port: 0, staticDir: minimalDist });
  const browser = await BareChromium.launch();
  const targets: Target[] = [
    {
      name: 'no script',
      backend: () => app,
      url: '/bench-no-script.html',
      selector: '[data-testid="bench-no-script"]',
      expected: TYPED,
    },
    {
      name: 'minimal app',
      backend: () => minimal,
      url: '/',
      selector: '[data-testid="bench-minimal"]',
      expected: MASKED,
    },
    {
      name: 'bare route',
      backend: () => app,
      url: '/bench-bare',
      selector: '[data-testid="bench-minimal"]',
      expected: MASKED,
    },
    {
      name: 'sign-in',
      backend: () => app,
      url: '/sign-in',
      selector: '[data-testid="sign-in-cpf-input"]',
      expected: MASKED,
    },
  ];
  const times = new Map<string, number[]>(targets.map((target) => [target.name, []]));
  try {
    // One warm-up each, then the loads interleaved so drift in the machine hits all alike.
    for (const target of targets) await readyAt(browser, target);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) times.get(target.name)?.push(await readyAt(browser, target));
    }
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }

  const at = (name: string) => median(times.get(name) ?? []);
  const ratio = at('sign-in') / at('minimal app');
  const kb = (bytes: number) => bytes / 1024;
  const missed: string[] = [];
  if (!(ratio <= TARGET_SIGN_IN_RATIO)) missed.push(`sign-in ratio ${ratio.toFixed(2)}`);
  if (kb(sizes.entry) > TARGET_ENTRY_KB) missed.push(`entry ${kb(sizes.entry).toFixed(0)} KB`);
  if (kb(sizes.total) > TARGET_TOTAL_KB) missed.push(`total ${kb(sizes.total).toFixed(0)} KB`);
  if (stackAtStart.length > 0) missed.push(`sheet stack at start: ${stackAtStart.join(', ')}`);
  return report(
    [
      `web: JS gzip at start ${kb(sizes.entry).toFixed(0)} KB (target <= ${TARGET_ENTRY_KB}), all of it ${kb(sizes.total).toFixed(0)} KB in ${sizes.count} files (target <= ${TARGET_TOTAL_KB}); minimal app ${kb(minimalSizes.total).toFixed(0)} KB`,
      `web: sheet stack in the start scripts: ${stackAtStart.length > 0 ? stackAtStart.join(', ') : 'none'} (target: none)`,
      `web: first field taking typed input into the form, median of ${RUNS} interleaved cold loads, 4x CPU throttling, DevTools Runtime domain ${RUNTIME_DOMAIN ? 'on' : 'off'}`,
      ...targets.map(
        (target) => `  ${target.name.padEnd(12)} ${at(target.name).toFixed(0).padStart(6)} ms`,
      ),
      `  sign-in / minimal app ${ratio.toFixed(2)} (target <= ${TARGET_SIGN_IN_RATIO.toFixed(2)}); sign-in / bare route ${(at('sign-in') / at('bare route')).toFixed(2)}; minimal app / no script ${(at('minimal app') / at('no script')).toFixed(2)}`,
      // The floor under the form: the same bundle, start-up and providers with one Text.
      `  bare route / minimal app ${(at('bare route') / at('minimal app')).toFixed(2)}`,
    ],
    missed,
  );
}

runBench(main);
