import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { startJourney, type Journey, visible, signInAs } from './harness';

// The phone stands on Avenida Paulista, among the demo network's São Paulo clinics.
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };
// Consultório Dra. Beatriz Lima: one number, so "Ligar agora" dials at once.
const ONE_NUMBER_CLINIC = 'clinic-card-70002';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('call, WhatsApp and map links in the browser', () => {
  let journey: Journey;
  /** Addresses of the pages the browser opened beside the app (each closed at once). */
  const popups: string[] = [];
  /** Addresses the app's own page was sent to that are not the app. */
  const appPageLeftFor: string[] = [];

  before(async () => {
    journey = await startJourney({ geolocation: PAULISTA });
    const { context, page, backend } = journey;
    // Nothing leaves the machine: the maps and chat pages are only opened, never loaded.
    await context.route(
      (url) => !url.href.startsWith(backend.url),
      (route) => route.abort(),
    );
    // Every link the page clicks is written down with where it opens (a dialler address
    // opens no page the browser can show, so the click itself is what is seen).
    await context.addInitScript(() => {
      const clicks: { href: string; target: string }[] = [];
      Object.assign(window, { outsideLinkClicks: clicks });
      document.addEventListener(
        'click',
        (event) => {
          if (event.target instanceof HTMLAnchorElement) {
            clicks.push({ href: event.target.href, target: event.target.target });
          }
        },
        true,
      );
    });
    context.on('page', (popup) => {
      popups.push(popup.url());
      void popup.close().catch(() => undefined);
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && !frame.url().startsWith(backend.url)) {
        appPageLeftFor.push(frame.url());
      }
    });
  });
  after(() => journey.close());

  const linkClicks = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { outsideLinkClicks: { href: string; target: string }[] })
          .outsideLinkClicks,
    );

  /** Presses a button and returns the address it opened outside the app's page. */
  async function pressOutsideLink(page: Page, testID: string) {
    const before = (await linkClicks(page)).length;
    await visible(page, testID).click();
    await page.waitForFunction(
      (count) =>
        (window as unknown as { outsideLinkClicks: unknown[] }).outsideLinkClicks.length > count,
      before,
    );
    const clicks = await linkClicks(page);
    assert.equal(clicks.length, before + 1, `${testID} opened one address`);
    assert.equal(clicks[before].target, '_blank', `${testID} opened outside the app`);
    assert.deepEqual(appPageLeftFor, [], `${testID} kept the app on its own page`);
    return clicks[before].href;
  }

  it('opens the clinic list and detail calls and routes outside the app, and the app goes on', async () => {
    // Given Ana on the clinics around her
    const { page } = journey;
    await signInAs(page, ANA);
    await visible(page, 'service-list-item-findDentist').first().click();
    await visible(page, 'find-dentist-notice-understood').click();
    await visible(page, 'find-dentist-specialty-list')
      .getByText('Clínica Geral', { exact: true })
      .click();
    await page.waitForURL('**/dentist-by-location-list**');

    // When she presses "Ligar agora" and "Traçar rota" on a card
    const listCall = await pressOutsideLink(page, `${ONE_NUMBER_CLINIC}-call`);
    const listRoute = await pressOutsideLink(page, `${ONE_NUMBER_CLINIC}-route`);

    // And the same on the clinic's page, reached by its own button
    await visible(page, `${ONE_NUMBER_CLINIC}-more`).click();
    await page.waitForURL('**/dentist-by-location-detail**');
    await visibleText(page, 'Consultório Dra. Beatriz Lima').waitFor();
    const detailCall = await pressOutsideLink(page, 'clinic-detail-call');
    const detailRoute = await pressOutsideLink(page, 'clinic-detail-route');
    await journey.shot('outside-links-01-detail-after-links');

    // Then the calls went to the dialler and the routes to the maps page beside the app
    assert.deepEqual([listCall, detailCall], ['tel:01132891177', 'tel:01132891177']);
    for (const route of [listRoute, detailRoute]) assert.match(route, /google\.com\/maps/);
    await waitUntil(() => popups.length === 2);

    // And the app still moves: back to the list, then the plan tab
    await page.goBack();
    await visible(page, `${ONE_NUMBER_CLINIC}-call`).waitFor();
    await visible(page, 'tabs-user-plan-tab-button').click();
    await visible(page, 'service-list-item-specialties').first().waitFor();
  });

  it('opens the contact tab rows outside the app, and the tabs, back and buttons still work', async () => {
    // Given Ana on the contact tab
    const { page } = journey;
    await visible(page, 'tabs-contact-tab-button').click();
    await visible(page, 'contact-screen').waitFor();

    // When she presses the WhatsApp button and each number
    const opened: string[] = [];
    for (const row of [
      'contact-whatsapp',
      'contact-capitals-phone',
      'contact-other-regions-phone',
      'contact-ombudsman-phone',
    ]) {
      opened.push(await pressOutsideLink(page, row));
    }
    await journey.shot('outside-links-02-contact-after-links');
    assert.deepEqual(opened, [
      'https://wa.me/+5511940044000',
      'tel:+551140044000',
      'tel:08007702000',
      'tel:08007701000',
    ]);
    await waitUntil(() => popups.length === 3);

    // Then every tab still opens: the messages, then the plan tab
    await visible(page, 'tabs-notification-tab-button').click();
    await visible(page, 'notification-item-5102-open').waitFor();
    await visible(page, 'tabs-user-plan-tab-button').click();

    // And a menu button opens its screen, and back returns to the menu
    await visible(page, 'service-list-item-specialties').first().click();
    await page.waitForURL('**/specialty-list');
    await visible(page, 'specialty-list-endodontia').waitFor();
    await page.goBack();
    await visible(page, 'service-list-item-specialties').first().waitFor();

    // And the home tab shows where she left it, the clinic she called
    await visible(page, 'tabs-home-tab-button').click();
    await visible(page, `${ONE_NUMBER_CLINIC}-call`).waitFor();
    await journey.shot('outside-links-03-home-after-links');
    assert.deepEqual(appPageLeftFor, []);
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 5_000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs)
      throw new Error('the browser opened no page beside the app');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
