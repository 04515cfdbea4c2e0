import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_MEMBER_FIRST_ACCESS as MARINA,
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_REFUSED as CARLOS,
} from '../dev-backend/src/data/members';
import { startJourney, submitSignIn, type Journey, typeInto, untilFocused } from './harness';

const typedDate = (iso: string) => iso.split('-').reverse().join('/');

// The gate leaves the sign-in screen for the home tab once a member is stored.
const waitForHome = async (page: Page) => {
  await page.waitForURL((url) => !url.pathname.includes('sign-in'));
  await page.getByText('Início').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
};

describe('member account in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('a refused sign-in shows the backend message', async () => {
    const { page } = journey;
    await page.goto('/sign-in');
    await submitSignIn(page, CARLOS);
    await page.getByText(CARLOS.loginRefusal ?? '').waitFor();
    await journey.shot('account-01-refused');
    await page.getByTestId('global-sheet-close').click();
  });

  it('signs in with Enter in the password field', async () => {
    // Given the member has typed CPF and password
    const { page } = journey;
    await page.goto('/sign-in');
    await typeInto(page.getByTestId('sign-in-cpf-input'), ANA.cpf);
    await page.getByTestId('sign-in-password-input').pressSequentially(ANA.password);
    // When they press Enter instead of "Acessar"
    await page.getByTestId('sign-in-password-input').press('Enter');
    // Then the home tab opens behind the notice
    await page.getByTestId('pos-login-sheet-close').waitFor();
    await journey.shot('account-01b-signed-in-with-enter');
    await page.getByTestId('pos-login-sheet-close').click();
    await waitForHome(page);
  });

  it('recovers the password and signs in with the new one', async () => {
    // Given the member forgot the password
    const { page } = journey;
    await page.goto('/sign-in');
    await page.getByTestId('sign-in-forgot-password').click();
    await page.waitForURL('**/forgot-password');
    await untilFocused(page, 'forgot-password-cpf-input');
    // When they prove CPF and birth date and set a new password
    await typeInto(page.getByTestId('forgot-password-cpf-input'), ANA.cpf);
    await typeInto(page.getByTestId('forgot-password-birth-date-input'), typedDate(ANA.birthDate));
    await journey.shot('account-02-forgot-password');
    await page.getByTestId('forgot-password-submit').click();
    await page.waitForURL('**/reset-password**');
    await untilFocused(page, 'reset-password-password-input');
    await page.getByTestId('reset-password-password-input').fill('senhaNova9');
    await page.getByTestId('reset-password-confirmation-input').fill('senhaNova9');
    await page.getByTestId('reset-password-submit').click();
    await page.getByText('Nova senha criada!').waitFor();
    await journey.shot('account-03-password-created');
    await page.getByText('Entendi').click();
    await page.waitForURL('**/sign-in');
    // Then the new password opens the home tab
    await submitSignIn(page, { cpf: ANA.cpf, password: 'senhaNova9' });
    await waitForHome(page);
    await journey.shot('account-04-home');
  });

  it('makes a first access and signs in', async () => {
    // Given a fresh start of the app (nothing survives a reload) and a member without access
    const { page } = journey;
    await page.goto('/sign-in');
    await page.getByTestId('sign-in-first-access').click();
    await page.waitForURL('**/user-data-first-access');
    await untilFocused(page, 'first-access-cpf-input');
    // When they give CPF, birth date and mobile number, then a password
    await typeInto(page.getByTestId('first-access-cpf-input'), MARINA.cpf);
    await typeInto(page.getByTestId('first-access-birth-date-input'), typedDate(MARINA.birthDate));
    await typeInto(page.getByTestId('first-access-phone-input'), MARINA.phone);
    await journey.shot('account-05-first-access-data');
    await page.getByTestId('first-access-continue').click();
    await page.waitForURL('**/user-password-first-access**');
    await untilFocused(page, 'first-access-password-input');
    await page.getByTestId('first-access-password-input').fill('primeira9');
    await page.getByTestId('first-access-confirmation-input').fill('primeira9');
    await page.getByTestId('first-access-submit').click();
    await page.getByText('Cadastro realizado!').waitFor();
    await journey.shot('account-06-first-access-done');
    await page.getByText('Entendi').click();
    await page.waitForURL('**/sign-in');
    // Then the new member signs in
    await submitSignIn(page, { cpf: MARINA.cpf, password: 'primeira9' });
    await waitForHome(page);
  });
});
