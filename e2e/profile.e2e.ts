import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_PROFILE_FLOWS as OTAVIO } from '../dev-backend/src/data/members';
import { DEMO_VERIFICATION_CODE } from '../dev-backend/src/data/verification';

import { signInAs, startJourney, type Journey, visible } from './harness';

// The journey's own backend starts from the demo data; the member it changes is one that
// only the profile tests use.
const NEW_EMAIL = 'tavo+novo@exemplo.com.br';

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.

describe('profile and contact in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('changes the e-mail behind the code and shows the new address on the profile', async () => {
    // Given the member signed in and closed the post-login notice
    const { page } = journey;
    await signInAs(page, OTAVIO);

    // When they open the profile from the header button
    // Both tabs' first screens carry the button and the web keeps both laid out; the home
    // tab's comes first.
    await visible(page, 'home-header-profile-button').first().click();
    await page.waitForURL('**/profile');
    await visible(page, 'profile-email').getByText(OTAVIO.email).waitFor();
    await journey.shot('profile-01-profile');

    // And ask for a code for a new address
    await visible(page, 'profile-edit-email').click();
    await page.waitForURL('**/editing-email');
    await visible(page, 'editing-email-email-input').fill(NEW_EMAIL);
    await visible(page, 'editing-email-confirmation-input').fill(NEW_EMAIL);
    await journey.shot('profile-02-editing-email');
    await visible(page, 'editing-email-submit').click();
    await page.waitForURL('**/validate-code-email**');
    await visible(page, 'validate-code-target').getByText(NEW_EMAIL).waitFor();
    // The new address stays in the app's memory, out of the address bar and the history
    assert.ok(!decodeURIComponent(page.url()).includes('tavo'));

    // And type the code into the six cells and check it
    await visible(page, 'validate-code-input').pressSequentially(DEMO_VERIFICATION_CODE);
    await journey.shot('profile-03-code');
    await visible(page, 'validate-code-submit').click();

    // Then the backend's confirmation shows over the profile with the new address
    await page.getByText('Sucesso!').waitFor();
    await page.getByText('E-mail alterado com sucesso.').waitFor();
    await journey.shot('profile-04-success');
    await visible(page, 'global-sheet-close').click();
    assert.ok(new URL(page.url()).pathname.endsWith('/profile'));
    await visible(page, 'profile-email').getByText(NEW_EMAIL).waitFor();
    await journey.shot('profile-05-new-address');
  });

  it('lists the contact channels in the contact tab', async () => {
    const { page } = journey;
    await page.getByText('Contato', { exact: true }).click();
    await page.getByRole('heading', { name: 'Canais de atendimento' }).waitFor();
    await visible(page, 'contact-whatsapp').waitFor();
    for (const shown of ['(11) 4004-4000', '0800 770 2000', '0800 770 1000']) {
      await page.getByText(shown).waitFor();
    }
    await page.getByText('Versão: 1.0.0').waitFor();
    await journey.shot('profile-06-contact');
  });
});
