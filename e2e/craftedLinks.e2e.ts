import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { receivedCalls } from '../dev-backend/src/client';
import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../dev-backend/src/data/members';
import { followLink, signInAs, startJourney, type Journey, visible } from './harness';

const MADE_UP_PROCEDURE = 'Limpeza simples (sem custo)';

/** The detail address as a hostile link writes it: a code, and state the app must not trust. */
const craftedDetail = (code: string) =>
  `/user-usage-history-detail?codeAuth=${code}&statusDigitalSignature=Pendente` +
  `&nameClient=${encodeURIComponent('Outra Pessoa')}` +
  `&listEvents=${encodeURIComponent(
    JSON.stringify([{ nameProcedure: MADE_UP_PROCEDURE, valueCoParticipation: 0 }]),
  )}`;

const procedures = (page: Page) =>
  page
    .getByTestId(/^usage-detail-event-\d+-procedure-value$/)
    .filter({ visible: true })
    .allInnerTexts();

const offersAnswer = async (page: Page) =>
  (await visible(page, 'usage-detail-agree').count()) +
  (await visible(page, 'usage-detail-deny').count());

// The journey's own backend starts from the demo data; nothing is signed here.
describe('crafted and left-over links in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it("shows the real treatments of her pending authorisation, not the link's", async () => {
    const { page } = journey;
    // When Ana follows a link to her pending authorisation carrying made-up treatments
    await followLink(page, craftedDetail('884101'));
    // Then the detail shows what her history holds for that code
    await visible(page, 'usage-detail-info').waitFor();
    assert.deepEqual(await procedures(page), [
      'Restauração em resina fotopolimerizável - 1 face',
      'Profilaxia: polimento coronário',
    ]);
    assert.equal(await page.getByText(MADE_UP_PROCEDURE).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText('Outra Pessoa').filter({ visible: true }).count(), 0);
    await journey.shot('links-01-pending-real-treatments');
  });

  it('offers no answer for an authorisation already signed, though the link says "Pendente"', async () => {
    const { page } = journey;
    await followLink(page, craftedDetail('884102'));
    await visible(page, 'usage-detail-dentist').getByText('Dra. Beatriz Fagundes Lima').waitFor();
    assert.deepEqual(await procedures(page), ['Consulta odontológica inicial']);
    assert.equal(await offersAnswer(page), 0);
    assert.equal(await visible(page, 'usage-detail-info').count(), 0);
    await journey.shot('links-02-signed-no-answer');
  });

  it('shows nothing and offers nothing for a code that is not hers', async () => {
    const { page } = journey;
    await followLink(page, craftedDetail('662101'));
    await page.getByText('Nenhum registro encontrado.').filter({ visible: true }).waitFor();
    assert.deepEqual(await procedures(page), []);
    assert.equal(await offersAnswer(page), 0);
    assert.equal(await page.getByText(MADE_UP_PROCEDURE).filter({ visible: true }).count(), 0);
    await journey.shot('links-03-not-hers');
  });

  it("after sign-out, the income-tax statement's viewer address shows nothing", async () => {
    const { page } = journey;
    // Given Ana opened her income-tax statement, and the viewer's address stayed in the history
    await followLink(page, '/payment');
    await visible(page, 'service-list-item-incomeTax').click();
    await visible(page, 'income-tax-year-2024').click();
    await page.waitForURL('**/pdf-viewer**');
    await visible(page, 'pdf-viewer-document').locator('iframe').waitFor();
    const viewerAddress = new URL(page.url());
    // When she signs out from the home menu
    await visible(page, 'pdf-viewer-close').click();
    await page.getByRole('tab', { name: /Início/ }).click();
    await page.getByTestId('home-screen').getByTestId('service-list-item-logout').click();
    await page.waitForURL('**/sign-in');
    // And the statement's address is opened again with nobody signed in
    await followLink(page, `${viewerAddress.pathname}${viewerAddress.search}`);
    // Then the viewer has no document and nothing to share
    await visible(page, 'pdf-viewer-empty')
      .getByText('Este documento não está disponível no momento.')
      .waitFor();
    assert.equal(await visible(page, 'pdf-viewer-share').count(), 0);
    assert.equal(await visible(page, 'pdf-viewer-document').count(), 0);
    await journey.shot('links-04-statement-after-sign-out');
  });
});

/** The SOAP operations and REST paths the journey's backend received so far. */
const receivedOperations = async (journey: Journey) =>
  (await receivedCalls(journey.backend.url)).map(
    ({ target, body }) => /<(?:n0|web):(\w+)/.exec(body)?.[1] ?? target,
  );

describe('refund doors a crafted address opens', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('shows a finished request by its resend address, without slots or send', async () => {
    const { page } = journey;
    // When Ana follows the resend address of her request that is already finished
    await followLink(page, '/my-refund-preview-resend?protocol=2024121501');
    // Then the request shows, as finished, with nothing to fill or save
    await visible(page, 'my-refund-resend-block-status').getByText('Finalizado').waitFor();
    for (const testID of ['my-refund-resend-slot-0', 'my-refund-resend-submit']) {
      assert.equal(await visible(page, testID).count(), 0);
    }
    assert.equal(await page.getByText('Salvar alterações').filter({ visible: true }).count(), 0);
    await journey.shot('links-05-resend-finished');
    assert.equal((await receivedOperations(journey)).includes('reenviarReembolso'), false);
  });

  it('offers no save on the account form of a bank outside her list', async () => {
    const { page } = journey;
    await followLink(page, '/bank-refund-details?bankId=999&bankName=Banco%20Inventado');
    await page.getByText('Banco não encontrado').filter({ visible: true }).waitFor();
    assert.equal(await visible(page, 'bank-details-save').count(), 0);
    assert.equal(await page.getByText('Banco Inventado').filter({ visible: true }).count(), 0);
    await journey.shot('links-06-bank-not-hers');
    const asked = await receivedOperations(journey);
    assert.equal(
      asked.some((call) => call.includes('listarTiposContaBancariaPorBanco')),
      false,
    );
  });
});

describe('refund forms opened by address by a member who may not ask', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signInAs(journey.page, RAFAEL);
    const planSheet = visible(journey.page, 'plan-sheet-dismiss');
    if (await planSheet.isVisible()) await planSheet.click();
  });
  after(() => journey.close());

  for (const [path, testID, shot] of [
    ['/refund-request', 'refund-request', 'links-07-request-refused'],
    ['/refund-preview', 'refund-preview', 'links-08-preview-refused'],
  ] as const) {
    it(`says what the menu says on ${path} and sends nothing`, async () => {
      const { page } = journey;
      // When Rafael, whose plan does not refund, follows the form's address
      await followLink(page, path);
      // Then the menu's refusal stands in place of the form
      await visible(page, `${testID}-eligibility`)
        .getByText('Cliente não possui autorização para reembolso.')
        .waitFor();
      assert.equal(await visible(page, `${testID}-amount-input`).count(), 0);
      await journey.shot(shot);
      const asked = await receivedOperations(journey);
      assert.ok(asked.includes('validarReembolso'));
      assert.equal(asked.includes('iniciarSolicitacao'), false);
    });
  }
});
