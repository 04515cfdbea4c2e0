// The clinic search where the member feels it: in Chromium with 4x CPU throttling, the time
// from the tap on a specialty to the first painted clinic row, for a 2,000-clinic answer
// against the demo network's, and the share of a fast scroll over the 2,000 that the page
// spends in long tasks. Exits non-zero when a target is missed.
// Run: npm run bench:clinic-search
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { DEMO_MEMBER_ONE_PLAN } from '../../dev-backend/src/data/members';
import { startDevBackend } from '../../dev-backend/src/server';
import { buildWeb } from '../../scripts/build-web';
import { launchChromium, median, newPhonePage, report, runBench, throttle } from '../browser';
import { clinicSearchAnswer, DEVICE_POSITION } from './answer';

const CLINICS = 2000;
const RUNS = Number(process.env.BENCH_SEARCH_RUNS ?? 7);
const TARGET_FIRST_ROW_RATIO = 1.3;
const TARGET_LONG_TASK_SHARE = 0.25;
// A fling every frame for three seconds: far faster than anyone reads.
const SCROLL_STEPS = 180;
const SCROLL_STEP_PX = 400;

const root = path.resolve(__dirname, '../..');
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Probe = { tapAt?: number; paintedAt?: number };

// In the page: the moment of the tap, then the first frame that holds a clinic row.
const FIRST_ROW_PROBE = `(() => {
  const probe = (window.__probe = {});
  document.addEventListener('pointerdown', () => { probe.tapAt ??= performance.now(); }, { capture: true });
  const seen = () => [...document.querySelectorAll('[data-testid^="clinic-card-"]')]
    .some((node) => node.getBoundingClientRect().height > 0);
  const observer = new MutationObserver(() => {
    if (probe.tapAt === undefined || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => { probe.paintedAt = performance.now(); });
  });
  observer.observe(document.body, { subtree: true, childList: true });
})()`;

async function openSpecialtyList(page: Page) {
  await page.goto('/sign-in');
  await visible(page, 'sign-in-cpf-input').fill(DEMO_MEMBER_ONE_PLAN.cpf);
  await visible(page, 'sign-in-password-input').fill(DEMO_MEMBER_ONE_PLAN.password);
  await visible(page, 'sign-in-submit').click();
  await visible(page, 'pos-login-sheet-close').click();
  await visible(page, 'service-list-item-findDentist').first().click();
  await visible(page, 'find-dentist-notice-understood').click();
  await visible(page, 'find-dentist-specialty-list').getByText('Clínica Geral').waitFor();
}

/** Signs in, opens the search and returns the tap-to-first-row time, in milliseconds. */
async function firstRow(page: Page): Promise<number> {
  await openSpecialtyList(page);
  await throttle(page);
  await page.evaluate(FIRST_ROW_PROBE);
  await visible(page, 'find-dentist-specialty-list')
    .getByText('Clínica Geral', { exact: true })
    .click();
  await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.paintedAt !== undefined,
    undefined,
    { timeout: 120_000 },
  );
  const probe = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
  await throttle(page, 1);
  return (probe.paintedAt ?? 0) - (probe.tapAt ?? 0);
}

/** Share of a fast scroll's time that the page spends in long tasks. */
async function scrollLongTaskShare(page: Page): Promise<{ share: number; scrolled: number }> {
  await throttle(page);
  const list = visible(page, 'clinic-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the clinic list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await page.evaluate(() => {
    const tasks: [number, number][] = [];
    (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    return performance.now();
  });
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(16);
  }
  // Let the list finish drawing what the scroll brought into view.
  await page.waitForTimeout(500);
  const { end, tasks, scrolled } = await page.evaluate(() => ({
    end: performance.now(),
    tasks: (window as unknown as { __tasks: [number, number][] }).__tasks,
    scrolled: document.querySelector('[data-testid="clinic-list"]')?.scrollTop ?? 0,
  }));
  await throttle(page, 1);
  if (scrolled < 1000) throw new Error(`the list scrolled only ${scrolled} px`);
  const busy = tasks.reduce((sum, [taskStart, duration]) => {
    const overlap = Math.min(end, taskStart + duration) - Math.max(start, taskStart);
    return sum + Math.max(0, overlap);
  }, 0);
  return { share: busy / (end - start), scrolled };
}

async function main(): Promise<number> {
  const dist = buildWeb(path.join(root, 'bench', 'out', 'search-dist'));
  const backend = await startDevBackend({ port: 0, staticDir: dist });
  const browser = await launchChromium();
  const large = clinicSearchAnswer(CLINICS);
  // The large network answers from the dev backend's own writer; the demo network from the
  // dev backend itself.
  const answerLarge = async (route: Route) => {
    if (!(route.request().postData() ?? '').includes('listarPrestadoresPonto')) {
      return route.continue();
    }
    const response = await route.fetch();
    return route.fulfill({ response, body: large });
  };

  const demo: number[] = [];
  const big: number[] = [];
  let scroll = { share: Number.NaN, scrolled: 0 };
  try {
    for (let run = 0; run < RUNS; run++) {
      const demoPage = await newPhonePage(browser, {
        baseURL: backend.url,
        geolocation: DEVICE_POSITION,
      });
      demo.push(await firstRow(demoPage));
      await demoPage.context().close();

      const bigPage = await newPhonePage(browser, {
        baseURL: backend.url,
        geolocation: DEVICE_POSITION,
      });
      await bigPage.route('**/ws/ravex/PrestadorPort**', answerLarge);
      big.push(await firstRow(bigPage));
      if (run === RUNS - 1) scroll = await scrollLongTaskShare(bigPage);
      await bigPage.context().close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }

  const ratio = median(big) / median(demo);
  const { share, scrolled } = scroll;
  const missed: string[] = [];
  if (!(ratio <= TARGET_FIRST_ROW_RATIO)) missed.push(`first row ratio ${ratio.toFixed(2)}`);
  if (!(share <= TARGET_LONG_TASK_SHARE)) missed.push(`long-task share ${share.toFixed(2)}`);
  return report(
    [
      `clinic-search: tap to first painted row, median of ${RUNS} interleaved runs, 4x CPU throttling`,
      `  demo network         ${median(demo).toFixed(0)} ms`,
      `  ${CLINICS} clinics        ${median(big).toFixed(0)} ms`,
      `  ratio ${ratio.toFixed(2)} (target <= ${TARGET_FIRST_ROW_RATIO.toFixed(2)})`,
      `clinic-search: fast scroll over the ${CLINICS}: long tasks ${(share * 100).toFixed(0)} % of the time, share ${share.toFixed(2)} (target <= ${TARGET_LONG_TASK_SHARE.toFixed(2)}), ${Math.round(scrolled / 1000)}k px scrolled`,
    ],
    missed,
  );
}

runBench(main);
