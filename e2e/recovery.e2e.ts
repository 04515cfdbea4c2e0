import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFailure } from '../dev-backend/src/client';
import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../dev-backend/src/data/members';
import { ARTIFACTS, startJourney, type Journey, untilSettled, visible, typeInto } from './harness';

const FALLBACK = 'Desculpe, ocorreu um erro desconhecido.';

async function signOut(page: Page) {
  await visible(page, 'tabs-home-tab-button').click();
  await page.getByText('Sair', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'sign-in-cpf-input').waitFor();
}

/**
 * Closes sheets that open together, whichever lands on top: the error sheet of the failed
 * messages and the post-login notice come in the order their answers arrive.
 */
async function closeSheets(page: Page, closeButtons: string[]) {
  const open = new Set(closeButtons);
  for (let round = 0; open.size > 0 && round < 15; round += 1) {
    for (const button of [...open]) {
      try {
        await visible(page, button).click({ timeout: 2_000 });
        open.delete(button);
      } catch {
        // Under the other sheet, or not there yet: the next round tries again.
      }
    }
  }
  assert.equal(open.size, 0, `sheets left open: ${[...open].join(', ')}`);
}

/** Fills the sign-in form with Ana's data and sends it, leaving whatever answers to the test. */
async function submitSignIn(page: Page) {
  await typeInto(visible(page, 'sign-in-cpf-input'), ANA.cpf);
  await visible(page, 'sign-in-password-input').fill(ANA.password);
  await visible(page, 'sign-in-submit').click();
}

// The journey's own backend: its failure rules reach no other journey.
describe('recovery in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('gives up on a call that gets no answer after 30 s, and the next try goes through', async () => {
    // Given a sign-in whose first call the backend never answers in time
    const { page, backend } = journey;
    await page.clock.install();
    await addFailure(backend.url, { match: 'UsuarioRs/login', kind: 'slow', delayMs: 120_000 });
    await page.goto('/sign-in');
    await submitSignIn(page);
    await journey.shot('recovery-00-waiting');

    // When 30 s pass without an answer
    await page.clock.fastForward('00:31');

    // Then the generic error sheet shows and the button takes a press again
    await page.getByText(FALLBACK).waitFor();
    await journey.shot('recovery-01-timed-out');
    await visible(page, 'global-sheet-close').click();
    await visible(page, 'sign-in-submit').click();
    await visible(page, 'pos-login-sheet-close').click();
    await visible(page, 'tabs-notification-tab-button').waitFor();
    await journey.shot('recovery-02-signed-in');
  });

  it('loads the messages that failed at sign-in once the member opens the tab', async () => {
    // Given the member signs in again and the messages, loaded meanwhile, fail once
    const { page, backend } = journey;
    await signOut(page);
    await addFailure(backend.url, { match: 'buscaMensagensUsuario', kind: 'http500' });
    await submitSignIn(page);
    await visible(page, 'global-sheet-close').waitFor();
    await journey.shot('recovery-03-messages-failed');
    await closeSheets(page, ['global-sheet-close', 'pos-login-sheet-close']);

    // When the member opens the messages tab
    await visible(page, 'tabs-notification-tab-button').click();

    // Then the messages are asked for again and shown
    await visible(page, 'notification-item-5102-open').waitFor();
    await journey.shot('recovery-04-messages-back');
  });

  it('keeps the password-recovery values out of the address', async () => {
    // Given the member signed out from the home menu and asks to recover the password
    const { page } = journey;
    await signOut(page);
    await visible(page, 'sign-in-forgot-password').click();
    await typeInto(visible(page, 'forgot-password-cpf-input'), ANA.cpf);
    await typeInto(
      visible(page, 'forgot-password-birth-date-input'),
      ANA.birthDate.split('-').reverse().join(''),
    );
    await visible(page, 'forgot-password-submit').click();

    // Then the new-password screen opens with a bare address
    await page.waitForURL('**/reset-password');
    assert.equal(new URL(page.url()).search, '');
    await visible(page, 'reset-password-password-input').waitFor();
    await journey.shot('recovery-05-reset-password');

    // And opened again by its address alone, the recovery starts over
    await page.goto(`/reset-password?userId=${ANA.userId}`);
    await page.waitForURL('**/forgot-password');
    await visible(page, 'forgot-password-cpf-input').waitFor();
    await journey.shot('recovery-06-reset-by-link');
  });

  it("brings back none of the last member's pages with browser back after a change of member", async () => {
    // Given Ana signed in on a new browser tab, opened her profile, went home and signed out
    const page = await journey.context.newPage();
    await page.goto('/sign-in');
    await submitSignIn(page);
    await visible(page, 'pos-login-sheet-close').click();
    await visible(page, 'home-header-profile-button').first().click();
    await visible(page, 'profile-email').getByText(ANA.email).waitFor();
    await visible(page, 'tabs-home-tab-button').click();
    await signOut(page);

    // When Rafael signs in on the same tab and walks back through the browser's history
    await typeInto(visible(page, 'sign-in-cpf-input'), RAFAEL.cpf);
    await visible(page, 'sign-in-password-input').fill(RAFAEL.password);
    await visible(page, 'sign-in-submit').click();
    await visible(page, 'pos-login-sheet-close').click();
    await visible(page, 'plan-sheet-confirm').click();
    await page.getByText('Alterar plano').waitFor({ state: 'hidden' });
    await untilSettled(page, 'recovery-07-next-member-home');
    await page.screenshot({ path: `${ARTIFACTS}/recovery-07-next-member-home.png` });
    // Then browser back brings back no page of Ana's visit: it leaves the app's pages
    const history = await page.evaluate(() => window.history.length);
    for (let step = 1; step < history; step += 1) {
      await page.goBack();
      await untilSettled(page, `recovery back ${step}`);
      assert.ok(!new URL(page.url()).pathname.endsWith('/profile'), page.url());
      assert.equal(await page.getByText(ANA.email).count(), 0);
    }
    await page.screenshot({ path: `${ARTIFACTS}/recovery-08-after-back.png` });
    await page.close();
  });
});
