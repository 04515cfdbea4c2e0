import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { ARTIFACTS, signInAs, startJourney, untilSettled, visible, type Journey } from './harness';

// Words the navigator's own screen-reader labels would bring in English.
const ENGLISH_LABEL = /go back|back|tab,|of \d/i;

describe('the frame around every screen, in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  const labels = () =>
    journey.page.evaluate(() =>
      [...document.querySelectorAll('[aria-label]')]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.getAttribute('aria-label') ?? ''),
    );

  it('serves a Portuguese page with the app icon as its favicon', async () => {
    // Given the web build, when its first page opens
    const { page } = journey;
    await page.goto('/sign-in');
    await visible(page, 'sign-in-cpf-input').waitFor();
    // Then the page says it is Brazilian Portuguese and its icon is served
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(icon);
    const answer = await page.request.get(icon);
    assert.equal(answer.status(), 200);
    assert.match(answer.headers()['content-type'] ?? '', /^image\//);
  });

  it('shows whole tab labels, a banner without a leading blank and Portuguese labels', async () => {
    // Given a member signed in on the home tab
    const { page } = journey;
    await signInAs(page, ANA);
    await visible(page, 'home-income-report-banner').waitFor();
    // Then every tab label fits inside the tab bar, nothing cut at the bottom
    const cut = await page.evaluate(() => {
      const bar = document.querySelector('[role="tablist"]')?.parentElement;
      if (!bar) return ['no tab bar'];
      const bottom = bar.getBoundingClientRect().bottom;
      return [...bar.querySelectorAll('div')]
        .filter((div) => div.children.length === 0 && (div.textContent ?? '') !== '')
        .filter(
          (div) =>
            div.getBoundingClientRect().bottom > bottom || div.scrollHeight > div.clientHeight,
        )
        .map((div) => div.textContent);
    });
    assert.deepEqual(cut, []);
    // Once the post-login notice has slid away
    await visible(page, 'pos-login-sheet-close').waitFor({ state: 'hidden' });
    await untilSettled(page, 'frame-01-tab-bar');
    await page.screenshot({
      path: path.join(ARTIFACTS, 'frame-01-tab-bar.png'),
      clip: { x: 0, y: 844 - 70, width: 390, height: 70 },
    });
    // And the banner's second line starts with its words
    const banner = await visible(page, 'home-income-report-banner').innerText();
    assert.match(banner, /2024\nestá disponível!/);
    // And what a screen reader reads is Portuguese
    const homeLabels = await labels();
    assert.ok(homeLabels.includes('Notificações'));
    assert.deepEqual(
      homeLabels.filter((label) => ENGLISH_LABEL.test(label)),
      [],
    );
    await journey.shot('frame-02-home');
  });

  it('labels the back button "Voltar" and says the general conditions are not available', async () => {
    // Given the member opens the profile
    const { page } = journey;
    await visible(page, 'home-header-profile-button').first().click();
    await page.waitForURL('**/profile');
    // Then its back button is read as "Voltar"
    await page.getByLabel('Voltar').filter({ visible: true }).first().waitFor();
    assert.deepEqual(
      (await labels()).filter((label) => ENGLISH_LABEL.test(label)),
      [],
    );
    // When they open the general conditions, which this build names no document for
    await visible(page, 'profile-footer-general-conditions').click();
    // Then the viewer says so, offers close and no share
    await visible(page, 'pdf-viewer-empty')
      .getByText('Este documento não está disponível no momento.')
      .waitFor();
    assert.equal(await visible(page, 'pdf-viewer-share').count(), 0);
    await journey.shot('frame-03-no-document');
    // And close returns to the profile
    await visible(page, 'pdf-viewer-close').click();
    await page.waitForURL('**/profile');
    await visible(page, 'profile-footer-general-conditions').waitFor();
  });
});
