import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addFailure } from '../dev-backend/src/client';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { startJourney, submitSignIn, type Journey } from './harness';

describe('app shell in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('opens on the sign-in screen behind the gate', async () => {
    // Given nobody is signed in, when the app opens at its root
    const { page } = journey;
    await page.goto('/');
    // Then the private group sends the member to the sign-in screen
    await page.waitForURL('**/sign-in');
    await page.getByTestId('sign-in-cpf-input').waitFor();
    await journey.shot('shell-01-sign-in');
  });

  it('shows the catch-all for a path that matches nothing', async () => {
    const { page } = journey;
    await page.goto('/caminho/que/nao/existe');
    // The catch-all draws nothing: no gate, no header, no sign-in form.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('sign-in-cpf-input').count(), 0);
    assert.ok(page.url().endsWith('/caminho/que/nao/existe'));
    assert.equal((await page.evaluate(() => document.body.innerText)).trim(), '');
    await journey.shot('shell-02-not-found');
  });

  it('raises the error sheet with the fallback text when a backend call fails', async () => {
    // Given the sign-in call will get an answer that is not JSON
    const { page, backend } = journey;
    await addFailure(backend.url, { match: 'UsuarioRs/login', kind: 'notJson' });
    await page.goto('/sign-in');
    // When the member signs in
    await submitSignIn(page, ANA);
    // Then the app-wide sheet shows the generic failure
    await page.getByText('Ops, algo deu errado.').waitFor();
    await page.getByText('Desculpe, ocorreu um erro desconhecido.').waitFor();
    await journey.shot('shell-03-error-sheet');
  });
});
