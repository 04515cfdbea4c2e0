// Chromium driven over its own DevTools pipe with only the domains a cold load needs (Target,
// Page, Emulation). Playwright enables the Runtime domain on every page it drives; with it on,
// V8 reads the whole bundle again at the first error the start-up throws (and catches): here a
// quarter of a second more on the app's pages, a tenth on the minimal app, and no cost a member
// pays.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumPath, QUIET_CHROMIUM_FLAGS, THROTTLING } from '../browser';

type Message = {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
};

type Pending = { resolve: (result: Record<string, unknown>) => void; reject: (e: Error) => void };

// A command the browser never answers must not hang the bench.
const COMMAND_TIMEOUT_MS = 90_000;

export class BareChromium {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<(message: Message) => void>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly userDataDir: string,
  ) {
    const input = child.stdio[4] as Readable;
    let buffered = '';
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      buffered += chunk;
      // The pipe carries one JSON message per NUL-terminated frame.
      for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
        this.dispatch(JSON.parse(buffered.slice(0, end)) as Message);
        buffered = buffered.slice(end + 1);
      }
    });
    child.on('exit', () => {
      for (const { reject } of this.pending.values()) reject(new Error('Chromium exited'));
      this.pending.clear();
    });
  }

  static async launch(): Promise<BareChromium> {
    const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
    const args = [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${userDataDir}`,
      ...QUIET_CHROMIUM_FLAGS,
      '--no-default-browser-check',
      // Playwright's defaults that keep a page's timers and frames running at full rate.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-ipc-flooding-protection',
      '--hide-scrollbars',
      '--mute-audio',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ];
    const child = spawn(chromiumPath(), args, {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    const browser = new BareChromium(child, userDataDir);
    await browser.send('Target.getBrowserContexts');
    return browser;
  }

  private dispatch(message: Message) {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result ?? {});
      return;
    }
    for (const listener of this.listeners) listener(message);
  }

  send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    const output = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method}: no answer in ${COMMAND_TIMEOUT_MS} ms`));
      }, COMMAND_TIMEOUT_MS);
      const settle =
        <T>(done: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          done(value);
        };
      this.pending.set(id, { resolve: settle(resolve), reject: settle(reject) });
      output.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** The next event of that name on that session. */
  once(method: string, sessionId: string): Promise<Record<string, unknown>> {
    return new Promise((resolve) => {
      const listener = (message: Message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        this.listeners.delete(listener);
        resolve(message.params ?? {});
      };
      this.listeners.add(listener);
    });
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    fs.rmSync(this.userDataDir, { recursive: true, force: true });
  }
}

export type PageOptions = {
  /** Turns on the Runtime domain before the load, as Playwright does: to show what it costs. */
  runtimeDomain?: boolean;
  /** Runs in every new document before its own scripts. */
  initScript: string;
};

/**
 * Loads the address in a fresh browser context (nothing cached) with the phone's size and
 * locale and 4x CPU throttling, then gives what the expression's promise settles to.
 */
export async function loadAndEvaluate<T>(
  browser: BareChromium,
  url: string,
  expression: string,
  options: PageOptions,
): Promise<T> {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  try {
    const { targetId } = await browser.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = (await browser.send('Target.attachToTarget', {
      targetId,
      flatten: true,
    })) as { sessionId: string };
    const on = (method: string, params: Record<string, unknown> = {}) =>
      browser.send(method, params, sessionId);
    await on('Page.enable');
    if (options.runtimeDomain) await on('Runtime.enable');
    await on('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await on('Emulation.setLocaleOverride', { locale: 'pt-BR' });
    await on('Emulation.setUserAgentOverride', {
      userAgent: (await browser.send('Browser.getVersion')).userAgent,
      acceptLanguage: 'pt-BR',
    });
    await on('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    await on('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });
    const loaded = browser.once('Page.loadEventFired', sessionId);
    const navigation = (await on('Page.navigate', { url })) as { errorText?: string };
    if (navigation.errorText) throw new Error(`${url}: ${navigation.errorText}`);
    await loaded;
    // Evaluating needs no Runtime domain: the domain is what reports the page's console and
    // errors, and only that is left off.
    const { result, exceptionDetails } = (await on('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as { result: { value: T }; exceptionDetails?: { exception?: { description?: string } } };
    if (exceptionDetails) {
      throw new Error(`${url}: ${exceptionDetails.exception?.description ?? 'page error'}`);
    }
    return result.value;
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}
