import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFailure, type FailureRuleInput } from '../dev-backend/src/client';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { followLink, signInAs, startJourney, type Journey, visible } from './harness';

// A backend that leaves values out: the member walks the screens that show them and sees
// empty values, dashes or rows left out, never an error page nor "null" and its kin.
const FORBIDDEN = /\bnull\b|\bundefined\b|\bNaN\b|Invalid Date/;

const SPARSE_RULES: FailureRuleInput[] = [
  {
    // (Without the plan's card the sign-in itself fails: every later call is keyed by it.)
    match: 'UsuarioRs/login',
    kind: 'sparse',
    fields: { nomeSegurado: null, nomePlano: null },
  },
  {
    match: 'SeguradoRs/obterAutorizacoes',
    kind: 'sparse',
    times: 50,
    fields: {
      numeroProtocolo: null,
      nomePrestador: null,
      nomeSegurado: null,
      denteRegiao: null,
      faces: null,
      valorCoparticipacao: null,
    },
  },
  {
    match: 'CoberturaPlanoRs/BuscarCoberturaPlano',
    kind: 'sparse',
    times: 50,
    fields: { dataLiberacaoCarenciaFmt: null, nomeEventoOperadora: null },
  },
  {
    match: 'listarSolicitacoes',
    kind: 'sparse',
    times: 50,
    fields: { valorAtendimento: 'empty', dataPedidoReembolso: 'absent', nomeSegurado: 'empty' },
  },
];

async function assertClean(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, FORBIDDEN, `${where} shows a missing value as a word`);
  assert.doesNotMatch(text, /Something went wrong|Tela não encontrada/, `${where} broke`);
}

describe('screens fed sparse answers in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    for (const rule of SPARSE_RULES) await addFailure(journey.backend.url, rule);
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('shows the member card, the history, its detail, coverage and refunds without "null"', async () => {
    const { page } = journey;
    // Given Ana signed in from an answer without her name and plan name
    await page.getByTestId('home-screen').getByTestId('user-card').waitFor();
    await journey.shot('sparse-01-home');
    await assertClean(page, 'the home tab');

    // When she opens the usage history, its cards lacking names and protocol
    await page.getByRole('tab', { name: /Meu plano/ }).click();
    await page
      .getByTestId('user-plan-screen')
      .getByTestId('service-list-item-usageHistory')
      .click();
    await visible(page, 'usage-history-card-0').waitFor();
    await journey.shot('sparse-02-history');
    await assertClean(page, 'the usage history');
    // And the treatment waiting for her, its region and faces null
    await visible(page, 'usage-history-card-0-left').click();
    await visible(page, 'usage-detail-agree').waitFor();
    await journey.shot('sparse-03-history-detail');
    await assertClean(page, 'the usage history detail');
    await page.goBack();
    await page.goBack();

    // When she looks up the coverage of a specialty whose procedures lack the waiting period
    await page.getByRole('tab', { name: /Início/ }).click();
    await page.getByTestId('home-screen').getByTestId('service-list-item-planCoverage').click();
    await visible(page, 'coverage-item-0').click();
    await visible(page, 'coverage-procedure-0').waitFor();
    assert.equal(await visible(page, 'coverage-procedure-0-maturity').innerText(), '-');
    await journey.shot('sparse-04-coverage');
    await assertClean(page, 'the coverage');

    // When she opens her refunds, their values and dates missing
    await followLink(page, '/my-refund-preview');
    await visible(page, 'my-refund-preview-group-0').waitFor();
    await journey.shot('sparse-05-refunds');
    await assertClean(page, 'the refund list');
  });
});
