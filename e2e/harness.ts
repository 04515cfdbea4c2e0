// Shared set-up of the browser journeys: one dev backend serving the web build on a
// free port, and Debian's Chromium driven by playwright-core (no browser is downloaded).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';

const root = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(root, 'e2e', 'artifacts');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export type Journey = {
  backend: DevBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  shot(name: string): Promise<string>;
  close(): Promise<void>;
};

// The screen counts as still once it has looked the same this long: a sheet or a screen
// transition moves on every frame until it ends.
const STILL_FOR_MS = 150;
const SETTLE_TIMEOUT_MS = 10_000;

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/**
 * Waits until what a member would see has stopped changing: the fonts are in, every picture
 * has loaded, and the screen has stayed the same for a moment. A spinner turns for as long as
 * it is shown, so it is left out of the comparison (a journey may picture a screen loading).
 */
export async function untilSettled(page: Page, name: string) {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => Array.from(document.images).every((image) => image.complete),
    undefined,
    { timeout: SETTLE_TIMEOUT_MS },
  );
  const frame = () => page.screenshot({ mask: [page.locator('[role="progressbar"]')] });
  let last = await frame();
  let stillSince = Date.now();
  while (Date.now() - stillSince < STILL_FOR_MS) {
    if (Date.now() > deadline) throw new Error(`${name}: the screen kept changing`);
    await nextFrames(page);
    const current = await frame();
    if (!current.equals(last)) {
      last = current;
      stillSince = Date.now();
    }
  }
}

export async function startJourney(
  options: { geolocation?: { latitude: number; longitude: number } } = {},
): Promise<Journey> {
  const backend = await startDevBackend({ port: 0, staticDir: path.join(root, 'dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    baseURL: backend.url,
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  const page = await context.newPage();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return {
    backend,
    browser,
    context,
    page,
    async shot(name) {
      await untilSettled(page, name);
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * Follows a link inside the running app, as a tap on one would: the page is not reloaded, so
 * the member stays signed in (a reload starts a new session, which signs in again).
 */
export async function followLink(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await page.waitForURL(`**${address.split('?')[0]}**`);
}

/**
 * Waits until the field of that test id holds the focus: the forms a member opens to type in
 * move it to their first field once the screen has slid in, and a member types after that.
 */
export async function untilFocused(page: Page, testID: string) {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
  );
}

/** The element of that test id that is on screen (the web keeps both tabs' screens laid out). */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

export type SignInMember = { cpf: string; password: string };

/**
 * Types into a field key by key, as a member does, after emptying it: a masked field reads
 * every key on its own, where a pasted value would skip the mask's work on each of them.
 */
export async function typeInto(field: Locator, text: string) {
  await field.clear();
  await field.pressSequentially(text);
}

/**
 * Fills the sign-in form on screen and sends it. Replacing a screen by the sign-in screen can
 * leave two sign-in forms in the web stack: the one on top is the last.
 */
export async function submitSignIn(page: Page, { cpf, password }: SignInMember) {
  await typeInto(visible(page, 'sign-in-cpf-input').last(), cpf);
  await visible(page, 'sign-in-password-input').last().fill(password);
  await visible(page, 'sign-in-submit').last().click();
}

/**
 * Opens the sign-in screen, signs the member in and closes the post-login notice;
 * `keepNotice` leaves the notice open for a journey about it.
 */
export async function signInAs(
  page: Page,
  member: SignInMember,
  { keepNotice = false }: { keepNotice?: boolean } = {},
) {
  await page.goto('/sign-in');
  await submitSignIn(page, member);
  if (!keepNotice) await visible(page, 'pos-login-sheet-close').click();
}
