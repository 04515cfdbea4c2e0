import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFailure } from '../dev-backend/src/client';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { startJourney, type Journey, visible, signInAs, submitSignIn } from './harness';

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.

const unreadIcon = (page: Page, id: number) =>
  visible(page, `notification-item-${id}-open`).getByTestId('notification-item-unread-icon');

// The journey's own backend starts from the demo data; marking Ana's messages read here
// changes no other journey.
describe('notifications in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('reads a message and sees it marked read in the list', async () => {
    // Given Ana signed in and closed the post-login notice, her inbox slow to answer
    const { page, backend } = journey;
    await addFailure(backend.url, { match: 'buscaMensagensUsuario', kind: 'slow', delayMs: 5000 });
    await signInAs(page, ANA);

    // When she opens the notifications tab, the loading picture shows until the list is in
    await visible(page, 'tabs-notification-tab-button').click();
    await visible(page, 'notification-loading').waitFor();
    await journey.shot('notifications-00-loading');
    await visible(page, 'notification-item-5102-open').waitFor();
    assert.equal(await unreadIcon(page, 5102).count(), 1);
    assert.equal(await unreadIcon(page, 5103).count(), 0);
    await journey.shot('notifications-01-list');

    // And opens an unread message
    await visible(page, 'notification-item-5102-open').click();
    await page.waitForURL('**/notification-detail.screen?messageId=5102');
    await visible(page, 'notification-detail-text')
      .getByText(/^Recebemos o seu pedido de reembolso/)
      .waitFor();
    await visible(page, 'notification-detail-date').getByText('02/03/2025').waitFor();
    await journey.shot('notifications-02-detail');

    // Then, back on the list, the message shows as read
    await page.goBack();
    await visible(page, 'notification-item-5102-open').waitFor();
    await unreadIcon(page, 5102).waitFor({ state: 'detached' });
    await journey.shot('notifications-03-read');
  });

  it('opens the usage history from an authorization message, which then shows as read', async () => {
    const { page } = journey;
    // Given the list, with the authorization message unread
    assert.equal(await unreadIcon(page, 5101).count(), 1);
    // When Ana opens it
    await visible(page, 'notification-item-5101-open').click();
    // Then the usage history opens, and the message is read when she comes back
    await page.waitForURL('**/user-usage-history');
    await journey.shot('notifications-04-usage-history');
    await visible(page, 'tabs-notification-tab-button').click();
    await unreadIcon(page, 5101).waitFor({ state: 'detached' });
    await journey.shot('notifications-05-authorization-read');
  });

  it("reloads on a message's address and gets the app, which asks for the sign-in", async () => {
    const { page } = journey;
    // Given a message open in its detail
    await visible(page, 'notification-item-5103-open').click();
    await page.waitForURL('**/notification-detail.screen?messageId=5103');
    // When the page is reloaded there, Then the app answers, not a "Not found"
    const reloaded = await page.reload();
    assert.equal(reloaded?.status(), 200);
    // And a new session starts at the sign-in
    await visible(page, 'sign-in-cpf-input').last().waitFor();
    await journey.shot('notifications-06-reloaded-detail');
  });

  it('lists messages sent without their ids and opens one in place', async () => {
    // Given an inbox whose messages come without their ids
    const { page, backend } = journey;
    await addFailure(backend.url, {
      match: 'buscaMensagensUsuario',
      kind: 'sparse',
      times: 5,
      fields: { id: null },
    });
    await submitSignIn(page, ANA);
    await visible(page, 'pos-login-sheet-close').click();
    await visible(page, 'tabs-notification-tab-button').click();
    const message = visible(page, 'notification-item-at-1-open');
    await message.getByText('Pedido de reembolso recebido').waitFor();
    const before = page.url();
    // When Ana opens one, Then its whole text shows in its row, and the address stays the list's
    await message.click();
    await message.getByText(/conta bancária cadastrada\.$/).waitFor();
    assert.equal(await message.getAttribute('aria-expanded'), 'true');
    assert.equal(page.url(), before);
    await journey.shot('notifications-07-opened-in-place');
  });
});
