// What the browser benchmarks share: Debian's Chromium driven by playwright-core (no browser
// is downloaded), pages with the phone's size and locale, 4x CPU throttling, medians.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

export const THROTTLING = 4;

/** Debian's Chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ||
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim()
  );
}

/** Chromium's flags for a closed network: no GPU, no QUIC, none of its own background calls. */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_FLAGS });
}

export async function newPhonePage(
  browser: Browser,
  options: { baseURL?: string; geolocation?: { latitude: number; longitude: number } } = {},
): Promise<Page> {
  const context = await browser.newContext({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    baseURL: options.baseURL,
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  return context.newPage();
}

/** Slows the page's CPU as a mid-range phone is slower than this machine. */
export async function throttle(page: Page, rate = THROTTLING): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints the lines and gives the exit code: 1 when any target was missed. */
export function report(lines: readonly string[], missed: readonly string[]): number {
  process.stdout.write(`${lines.join('\n')}\n`);
  for (const target of missed) process.stderr.write(`missed: ${target}\n`);
  return missed.length > 0 ? 1 : 0;
}

/** Runs a benchmark's main and sets the exit code from it; a crash is a failure too. */
export function runBench(main: () => Promise<number>): void {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
      process.exitCode = 1;
    },
  );
}
