import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFailure, clearFailures, receivedCalls } from '../dev-backend/src/client';
import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../dev-backend/src/data/members';
import { protocolsOf } from '../dev-backend/src/refundClient';

import { signInAs, startJourney, type Journey, visible, typeInto } from './harness';

// A small JPEG drawn by the browser itself, as a phone camera would give a much larger one.
let JPEG = Buffer.alloc(0);
const drawnJpeg = (colour: string) => `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 32;
  canvas.height = 24;
  const context = canvas.getContext('2d');
  context.fillStyle = '${colour}';
  context.fillRect(0, 0, 32, 24);
  return canvas.toDataURL('image/jpeg').split(',')[1];
})()`;

async function drawJpeg(page: Page, colour = '#002364') {
  JPEG = Buffer.from(await page.evaluate<string>(drawnJpeg(colour)), 'base64');
  return JPEG;
}

const LAURA_CARD = '010234587';

/** Picks a picture for a slot through the browser's file input. */
async function attach(page: Page, slot: string, name: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, `${slot}-gallery`).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
  await visible(page, `${slot}-file-name`).getByText(name).waitFor();
}

async function openMenu(page: Page) {
  await visible(page, 'service-list-item-refund').first().click();
  await page.waitForURL('**/refund');
  await visible(page, 'refund-menu-refundRequest').waitFor();
}

/**
 * The request form with the amount typed and the three documents, for the dependant unless
 * `forHolder` keeps the signed-in holder the form starts from.
 */
async function fillRequest(
  page: Page,
  names: readonly string[],
  { amount = '15050', forHolder = false }: { amount?: string; forHolder?: boolean } = {},
) {
  await visible(page, 'refund-menu-refundRequest').click();
  await visible(page, 'refund-request-start-positive').click();
  await page.waitForURL('**/refund-request');
  await visible(page, 'refund-request-bank-value').getByText('001-Banco do Brasil S.A.').waitFor();
  if (!forHolder) {
    await visible(page, 'refund-request-beneficiary-toggle').click();
    await visible(page, 'refund-request-beneficiary-row-2').click();
  }
  await typeInto(visible(page, 'refund-request-amount-input'), amount);
  for (const [index, name] of names.entries()) {
    await attach(page, `refund-request-slot-${index}`, name);
  }
}

describe('refunds in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await drawJpeg(journey.page);
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('asks a refund for a dependant and the backend receives every document', async () => {
    const { page, backend } = journey;
    // Given the member on the refund menu
    await openMenu(page);
    await journey.shot('refunds-01-menu');

    // When they fill the request for their daughter, with the documents from the file input
    const names = ['formulario.jpg', 'recibo-receita-saude.jpg', 'comprovante-pix.jpg'];
    await fillRequest(page, names);
    await journey.shot('refunds-02-request-form');
    await visible(page, 'refund-request-continue').click();
    await page.waitForURL('**/refund-request-preview');
    await visible(page, 'refund-request-preview-name').getByText('Laura Lacerda Moura').waitFor();
    await journey.shot('refunds-03-request-summary');

    // And send it
    await visible(page, 'refund-request-preview-send').click();

    // Then the success sheet opens and the backend holds one protocol with the three documents
    await page.getByText('Solicitação recebida!').waitFor();
    await journey.shot('refunds-04-request-sent');
    const [protocol] = await protocolsOf(backend.url, LAURA_CARD);
    assert.deepEqual(
      protocol.documents.map((document) => document.nomeArquivo).sort(),
      [...names].sort(),
    );
    for (const document of protocol.documents) {
      assert.equal(Buffer.from(document.arquivo, 'base64').equals(JPEG), true);
    }
    assert.deepEqual(protocol.finishes, [{ operation: 'concluirSolicitacao', valor: '150.5' }]);

    // And "Fechar" leads back to the menu
    await visible(page, 'refund-request-success-negative').click();
    await page.waitForURL('**/refund');
  });

  it('asks a preview with the budget and one more document', async () => {
    const { page, backend } = journey;
    // Given the member on the preview form
    await visible(page, 'refund-menu-refundPreview').click();
    await visible(page, 'refund-preview-start-positive').click();
    await page.waitForURL('**/refund-preview');

    // When they type the amount and attach the budget and an added document
    await typeInto(visible(page, 'refund-preview-amount-input'), '100000');
    await attach(page, 'refund-preview-slot-0', 'orcamento.jpg');
    await visible(page, 'refund-preview-add-slot').click();
    await attach(page, 'refund-preview-slot-1', 'radiografia.jpg');
    await journey.shot('refunds-05-preview-form');
    await visible(page, 'refund-preview-send').click();
    await page.waitForURL('**/refund-preview-detail');
    await visible(page, 'refund-preview-detail-value').getByText('R$ 1.000,00').waitFor();
    await journey.shot('refunds-06-preview-summary');
    await visible(page, 'refund-preview-detail-send').click();

    // Then the preview is received with both documents and its amount
    await page.getByText('Solicitação recebida!').waitFor();
    await journey.shot('refunds-07-preview-sent');
    const protocols = await protocolsOf(backend.url, ANA.plans[0].cardNumber);
    const preview = protocols.at(-1);
    assert.deepEqual(preview?.documents.map((document) => document.nomeArquivo).sort(), [
      'orcamento.jpg',
      'radiografia.jpg',
    ]);
    assert.deepEqual(preview?.finishes, [
      { operation: 'concluirSolicitacaoPrevia', valor: '1000' },
    ]);
    await visible(page, 'refund-preview-success-positive').click();
    await page.waitForURL('**/my-refund-preview');
    // And the list of refunds and previews holds it, with the first status of its analysis
    const row = visible(page, `my-refund-preview-item-${preview?.protocol}-detail`);
    await row.getByText('Análise Operadora').waitFor();
    await row.getByText('Prévia de reembolso').waitFor();
    await journey.shot('refunds-07b-preview-listed');
  });

  it('changes the bank account and comes back to the same request form', async () => {
    const { page } = journey;
    // Given a request form with an amount and a document
    await page.goBack();
    await page.waitForURL('**/refund');
    await visible(page, 'refund-menu-refundRequest').click();
    await visible(page, 'refund-request-start-positive').click();
    await page.waitForURL('**/refund-request');
    await typeInto(visible(page, 'refund-request-amount-input'), '4990');
    await attach(page, 'refund-request-slot-0', 'formulario-banco.jpg');

    // When the member picks another bank and saves the account
    await visible(page, 'refund-request-edit-bank').click();
    await page.waitForURL('**/bank-refund-list');
    // Typed key by key past every bank, the field says so and keeps saying it
    const search = visible(page, 'bank-list-search-input');
    const notFound = page.getByText('Banco não encontrado').filter({ visible: true });
    await search.pressSequentially('nuk');
    await notFound.waitFor();
    await search.pressSequentially('w');
    await search.press('Backspace');
    await notFound.waitFor();
    assert.equal(await visible(page, 'bank-list-row-260').count(), 0);
    await journey.shot('refunds-08-bank-not-found');
    await search.fill('');
    await notFound.waitFor({ state: 'hidden' });
    await search.fill('nu pag');
    await journey.shot('refunds-08-bank-list');
    await visible(page, 'bank-list-row-260').click();
    await page.waitForURL('**/bank-refund-details**');
    await typeInto(visible(page, 'bank-details-agency-input'), '0001');
    await typeInto(visible(page, 'bank-details-account-input'), '12345678');
    await typeInto(visible(page, 'bank-details-account-digit-input'), '9');
    await journey.shot('refunds-09-bank-details');
    await visible(page, 'bank-details-save').click();

    // Then the same form is back with its amount, its document and the new account
    await page.waitForURL('**/refund-request');
    await visible(page, 'refund-request-bank-value').getByText('260-Nu Pagamentos S.A.').waitFor();
    assert.equal((await visible(page, 'refund-request-amount-input').inputValue()).trim(), '49,90');
    await visible(page, 'refund-request-slot-0-file-name')
      .getByText('formulario-banco.jpg')
      .waitFor();
    await journey.shot('refunds-10-back-on-form');
  });

  it('shows the error sheet when a document fails to arrive and keeps the draft', async () => {
    const { page, backend } = journey;
    // Given the same form for the daughter, its second document one the backend will refuse
    await addFailure(backend.url, { match: 'recibo-falha-envio.jpg', kind: 'http500' });
    await visible(page, 'refund-request-beneficiary-toggle').click();
    await visible(page, 'refund-request-beneficiary-row-2').click();
    await attach(page, 'refund-request-slot-1', 'recibo-falha-envio.jpg');
    await attach(page, 'refund-request-slot-2', 'comprovante-2.jpg');
    await visible(page, 'refund-request-continue').click();
    await page.waitForURL('**/refund-request-preview');

    // When the member sends it
    await visible(page, 'refund-request-preview-send').click();

    // Then the request's own error sheet opens, and the summary still holds the draft
    await visible(page, 'refund-request-error-title').waitFor();
    await journey.shot('refunds-11-attach-failed');
    // The app-wide sheet of the failed call stands over it
    await visible(page, 'global-sheet-close').click();
    await visible(page, 'refund-request-error-negative').click();
    await visible(page, 'refund-request-preview-document-1-name')
      .getByText('recibo-falha-envio.jpg')
      .waitFor();
    assert.ok(!(await visible(page, 'refund-request-preview-send').isDisabled()));
    const [, failed] = await protocolsOf(backend.url, LAURA_CARD);
    assert.deepEqual(failed.finishes, []);
  });
});

describe('a request after a finish whose answer was lost', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  const finishes = async (url: string) =>
    (await receivedCalls(url)).filter((call) => call.body.includes('<n0:concluirSolicitacao '));

  it('sends the new request with its own amount and documents, and keeps it on screen', async () => {
    const { page, backend } = journey;
    const holderCard = ANA.plans[0].cardNumber;
    // Given a request of 22,22 for the holder whose finish is done but its answer lost
    await drawJpeg(page, '#002364');
    await openMenu(page);
    await fillRequest(page, ['ficha-1.jpg', 'nota-1.jpg', 'pix-1.jpg'], {
      amount: '2222',
      forHolder: true,
    });
    await visible(page, 'refund-request-continue').click();
    await page.waitForURL('**/refund-request-preview');
    await addFailure(backend.url, { match: 'concluirSolicitacao>', kind: 'lost' });
    await visible(page, 'refund-request-preview-send').click();
    await visible(page, 'refund-request-error-title').waitFor();
    await journey.shot('refunds-15-finish-lost');
    // One press sent one finish: the browser did not send it again by itself
    assert.equal((await finishes(backend.url)).length, 1);
    const [lost] = await protocolsOf(backend.url, holderCard);
    assert.deepEqual(lost.finishes, [{ operation: 'concluirSolicitacao', valor: '22.22' }]);
    await clearFailures(backend.url);
    await visible(page, 'global-sheet-close').click();
    await visible(page, 'refund-request-error-negative').click();

    // When the member starts a new request from the menu, for the daughter, 33,33, other pictures
    await page.goBack();
    await page.waitForURL('**/refund-request');
    await page.goBack();
    await page.waitForURL('**/refund');
    const other = await drawJpeg(page, '#E89800');
    const names = ['ficha-2.jpg', 'nota-2.jpg', 'pix-2.jpg'];
    await fillRequest(page, names, { amount: '3333' });
    await visible(page, 'refund-request-continue').click();
    await page.waitForURL('**/refund-request-preview');
    await visible(page, 'refund-request-preview-value-value').getByText('R$ 33,33').waitFor();
    await visible(page, 'refund-request-preview-send').click();
    await page.getByText('Solicitação recebida!').waitFor();

    // Then the backend got the new request: its start, its three attaches, its own finish
    const [sent] = await protocolsOf(backend.url, LAURA_CARD);
    assert.notEqual(sent.protocol, lost.protocol);
    assert.deepEqual(sent.documents.map((document) => document.nomeArquivo).sort(), names);
    for (const document of sent.documents) {
      assert.equal(Buffer.from(document.arquivo, 'base64').equals(other), true);
    }
    assert.deepEqual(sent.finishes, [{ operation: 'concluirSolicitacao', valor: '33.33' }]);
    const [, last] = await finishes(backend.url);
    assert.ok(last.body.includes(`<numeroProtocolo>${sent.protocol}</numeroProtocolo>`));
    assert.equal((await finishes(backend.url)).length, 2);
    // The old protocol kept its one finish
    assert.deepEqual((await protocolsOf(backend.url, holderCard))[0].finishes, lost.finishes);

    // And behind the success sheet the summary still shows what was sent
    const summary = (row: string) => visible(page, `refund-request-preview-${row}-value`);
    await summary('name').getByText('Laura Lacerda Moura').waitFor();
    await summary('bank').getByText('001-Banco do Brasil S.A.').waitFor();
    assert.notEqual((await summary('date').innerText()).trim(), '');
    await summary('name').scrollIntoViewIfNeeded();
    await journey.shot('refunds-16-sent-behind-sheet');

    // And closed by its backdrop, the sheet leaves that summary, which cannot send it again
    await page.mouse.click(195, 60);
    await page.getByText('Solicitação recebida!').waitFor({ state: 'hidden' });
    await summary('value').getByText('R$ 33,33').waitFor();
    await visible(page, 'refund-request-preview-document-2-name').getByText('pix-2.jpg').waitFor();
    assert.ok(await visible(page, 'refund-request-preview-send').isDisabled());
    await journey.shot('refunds-17-sent-summary-kept-send-disabled');
    await summary('name').scrollIntoViewIfNeeded();
    await journey.shot('refunds-18-sent-summary-kept-top');
    assert.equal((await finishes(backend.url)).length, 2);
  });
});

describe('a member whose plan does not refund', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('sees the refusal instead of the request form', async () => {
    const { page } = journey;
    // Given the member signed in with the plan choice closed
    await signInAs(page, RAFAEL);
    const planSheet = visible(page, 'plan-sheet-dismiss');
    if (await planSheet.isVisible()) await planSheet.click();
    await openMenu(page);

    // When they ask for a refund
    await visible(page, 'refund-menu-refundRequest').click();

    // Then the refusal sheet opens and no form
    await page.getByText('Cliente não possui autorização para reembolso.').waitFor();
    await journey.shot('refunds-12-refused');
    assert.ok(new URL(page.url()).pathname.endsWith('/refund'));
  });
});

describe('a refund amount typed key by key', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await drawJpeg(journey.page);
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('sends the amount typed with the caret at the start of the field', async () => {
    const { page, backend } = journey;
    // Given the member on the preview form, the caret moved to the start of "0,00"
    await openMenu(page);
    await visible(page, 'refund-menu-refundPreview').click();
    await visible(page, 'refund-preview-start-positive').click();
    await page.waitForURL('**/refund-preview');
    const amount = visible(page, 'refund-preview-amount-input');
    await amount.click();
    await amount.press('Home');

    // When they type 1, 5, 0, 5 and 0, one key at a time
    await amount.pressSequentially('15050');

    // Then the field shows the amount typed, and the summary and the backend get that amount
    assert.equal((await amount.inputValue()).trim(), '150,50');
    await attach(page, 'refund-preview-slot-0', 'orcamento-teclado.jpg');
    await journey.shot('refunds-13-amount-typed-at-start');
    await visible(page, 'refund-preview-send').click();
    await page.waitForURL('**/refund-preview-detail');
    await visible(page, 'refund-preview-detail-value').getByText('R$ 150,50').waitFor();
    await journey.shot('refunds-14-amount-summary');
    await visible(page, 'refund-preview-detail-send').click();
    await page.getByText('Solicitação recebida!').waitFor();
    const preview = (await protocolsOf(backend.url, ANA.plans[0].cardNumber)).at(-1);
    assert.deepEqual(preview?.finishes, [
      { operation: 'concluirSolicitacaoPrevia', valor: '150.5' },
    ]);
  });
});
