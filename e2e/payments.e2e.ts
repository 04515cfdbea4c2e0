import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { DEMO_PAYMENTS } from '../dev-backend/src/data/payments';
import { signInAs, startJourney, type Journey, visible } from './harness';

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

const OPEN_CHARGES = DEMO_PAYMENTS[ANA.plans[0].cardNumber].charges.filter((charge) => charge.open);

const isSelectedTab = async (page: Page, name: RegExp) =>
  (await page.getByRole('tab', { name }).getAttribute('aria-selected')) === 'true';

/** Opens a row of the payments menu and waits for its screen's header. */
async function openFromMenu(page: Page, row: string, title: string) {
  await visible(page, `service-list-item-${row}`).click();
  await heading(page, title).waitFor();
}

/** Waits for the PDF viewer to show a document written by the app, then closes it. */
async function seeDocumentAndClose(journey: Journey, shot: string) {
  const { page } = journey;
  await page.waitForURL('**/pdf-viewer**');
  const frame = visible(page, 'pdf-viewer-document').locator('iframe');
  await frame.waitFor();
  // The viewer shows the object URL the app wrote the document to, nothing from outside.
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  await journey.shot(shot);
  await visible(page, 'pdf-viewer-close').click();
  await page.waitForURL((url) => !url.pathname.endsWith('/pdf-viewer'));
}

describe('payments in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // The page may read back what it copied.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.backend.url,
    });
    // Given the member signed in and opened the payments menu of the plan tab
    const { page } = journey;
    await signInAs(page, ANA);
    await page.getByRole('tab', { name: /Meu plano/ }).click();
    await visible(page, 'service-list-item-payments').click();
    await heading(page, 'Meus pagamentos').waitFor();
    await journey.shot('payments-01-menu');
  });
  after(() => journey.close());

  it('copies a bar code and says so', async () => {
    const { page } = journey;
    // When the member opens the bar codes and copies the second one
    await openFromMenu(page, 'barCode', 'Código de barras');
    await visible(page, 'bar-code-item-1').waitFor();
    await journey.shot('payments-02-bar-codes');
    await visible(page, 'bar-code-item-1-left').click();
    // Then the success sheet rises and the clipboard holds exactly that code
    await page.getByText('Código copiado com sucesso!').waitFor();
    await journey.shot('payments-03-copied');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      OPEN_CHARGES[1].barcode,
    );
    await visible(page, 'global-sheet-close').click();
    await page.goBack();
    await heading(page, 'Meus pagamentos').waitFor();
  });

  it('reads the charges statement', async () => {
    const { page } = journey;
    await openFromMenu(page, 'charges', 'Extrato de cobranças');
    await page.getByText('Cobranças dos últimos 12 meses').waitFor();
    for (const shown of ['Pendente', 'SAP - Faturado', 'R$\u00a0150,50', '10/12/2026']) {
      await page.getByText(shown, { exact: true }).first().waitFor();
    }
    await journey.shot('payments-04-charges');
    await page.goBack();
    await heading(page, 'Meus pagamentos').waitFor();
  });

  it('opens the second copy of a bill', async () => {
    const { page } = journey;
    await openFromMenu(page, 'invoiceCopy', 'Segunda via de boleto');
    await visible(page, 'invoice-copy-item-1').waitFor();
    await journey.shot('payments-05-bills');
    await visible(page, 'invoice-copy-item-0-left').click();
    await seeDocumentAndClose(journey, 'payments-06-bill-pdf');
    await heading(page, 'Segunda via de boleto').waitFor();
    await page.goBack();
    await heading(page, 'Meus pagamentos').waitFor();
  });

  it("opens the member's and the family group's statements from the payments menu", async () => {
    const { page } = journey;
    // The member's own statement, newest year first
    await openFromMenu(page, 'incomeTax', 'Imposto de Renda');
    await page.getByText('Selecione um ano').filter({ visible: true }).waitFor();
    await journey.shot('payments-07-income-tax-years');
    await visible(page, 'income-tax-year-2024').click();
    await seeDocumentAndClose(journey, 'payments-08-income-tax-pdf');
    assert.ok(await isSelectedTab(page, /Meu plano/));
    await page.goBack();
    await heading(page, 'Meus pagamentos').waitFor();
    // The family group's refund report
    await openFromMenu(page, 'incomeTaxFamily', 'IR Reembolso Grupo Familiar');
    await visible(page, 'income-tax-family-group-year-2023').click();
    await seeDocumentAndClose(journey, 'payments-09-family-report-pdf');
    await heading(page, 'IR Reembolso Grupo Familiar').waitFor();
  });

  it("opens the member's statement from the profile and stays in the home tab", async () => {
    const { page } = journey;
    // When the member goes to the home tab's profile and presses the income-tax row
    await page.getByRole('tab', { name: /Início/ }).click();
    await visible(page, 'home-header-profile-button').first().click();
    await heading(page, 'Meus dados').waitFor();
    await visible(page, 'profile-footer-income-tax').click();
    await heading(page, 'Imposto de Renda').waitFor();
    // Then the screen is the home tab's, and the statement opens from it
    assert.ok(await isSelectedTab(page, /Início/));
    await visible(page, 'income-tax-year-2022').click();
    await seeDocumentAndClose(journey, 'payments-10-profile-income-tax-pdf');
    await heading(page, 'Imposto de Renda').waitFor();
    assert.ok(await isSelectedTab(page, /Início/));
    await journey.shot('payments-11-home-tab-income-tax');
  });
});
