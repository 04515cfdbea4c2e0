/*
 * Signs a demo member in against a backend told to leave values out of its answers, walks the
 * app's screens, and checks that the gaps come out as blanks or dashes, not as words such as
 * "null". Two suites do this, each with its own journey, holding one browser page and one backend.
 * Each registers its failure rules before signing in, because the sign-in answer is among those
 * altered. From then on a screen is opened, awaited by an element that still appears without the
 * missing values, photographed, and its text searched. Steps depend on where the previous one left
 * the page, so the walks back matter as much as the walks forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFailure, type FailureRuleInput } from '../dev-backend/src/client';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { RESENDABLE_PROTOCOL } from '../dev-backend/src/data/myRefunds';
import { followLink, signInAs, startJourney, type Journey, visible } from './harness';

// A backend that leaves values out: the member walks the screens that show them and sees
// empty values, dashes or rows left out, never an error page nor "null" and its kin.
const FORBIDDEN = /\bnull\b|\bundefined\b|\bNaN\b|Invalid Date/;

/**
 * A field can go missing in three ways, null, 'empty' or 'absent', and the rules mix them because
 * code that handles one may stumble on another. The refund rule, for instance, uses 'empty' for
 * valorAtendimento and 'absent' for dataPedidoReembolso. The sign-in rule sets no times, while the
 * others set 50 because their screens may ask more than once during a walk.
 */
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
    match: 'getAvaliacaoPrestador',
    kind: 'sparse',
    times: 50,
    fields: { nota: null },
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

/**
 * Reads the page's text once, without waiting for content, so the caller must first wait for an
 * element of the screen it means to check. A page still blank would pass, which makes that wait
 * part of the test.
 */
async function assertClean(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  // The word boundaries in the pattern let ordinary text through: "R$ NaN" or "Plano: null" fails,
  // while "anulado" passes. The match is case-sensitive. The place name goes into the message, so
  // a failure reads like "the refund list shows a missing value as a word".
  assert.doesNotMatch(text, FORBIDDEN, `${where} shows a missing value as a word`);
  // A crashed screen can hold none of the forbidden words and would pass the check above, so the
  // texts of the error page and the not-found page are looked for separately.
  assert.doesNotMatch(text, /Something went wrong|Tela não encontrada/, `${where} broke`);
}

describe('screens fed sparse answers in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // Rules are added one after another and finished before the sign-in that follows. Were the
    // sign-in to come first, its answer would arrive whole, and the screens that draw on it would
    // show the member's name and plan name.
    for (const rule of SPARSE_RULES) await addFailure(journey.backend.url, rule);
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('shows the member card, the history, its detail, coverage and refunds without "null"', async () => {
    const { page } = journey;
    // Given Ana signed in from an answer without her name and plan name
    await page.getByTestId('home-screen').getByTestId('user-card').waitFor();
    // The picture is taken before the check, so a failing check still leaves an image of the
    // screen that caused it.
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
    // And the rating of that treatment's dentist, whose grade and name are missing
    await visible(page, 'usage-history-card-0-right').click();
    await visible(page, 'rating-star-1').waitFor();
    await journey.shot('sparse-03-rating');
    await assertClean(page, 'the dentist rating');
    await page.goBack();
    // The first step back leaves the rating and the second leaves the history, which puts the page
    // where the tabs can be used again.
    await page.goBack();

    // When she looks up the coverage of a specialty whose procedures lack the waiting period
    await page.getByRole('tab', { name: /Início/ }).click();
    await page.getByTestId('home-screen').getByTestId('service-list-item-planCoverage').click();
    await visible(page, 'coverage-item-0').click();
    await visible(page, 'coverage-procedure-0').waitFor();
    // The search for forbidden words would accept a blank cell, so the dash is compared exactly.
    // It stands in for dataLiberacaoCarenciaFmt, which the coverage rule sets to null.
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

// The phone stands on Avenida Paulista, among the demo network's São Paulo clinics.
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

/**
 * Passed as times for rules whose endpoint may be called repeatedly. It is a finite count shared
 * by the six tests of the second suite, which run against one backend, so a much longer walk may
 * need a higher number.
 */
const EVERY_CALL = 50;

// Ana's paid request: observation, payment date, values and an authorisation.
const PAID_PROTOCOL = '2025031001';

/**
 * Fills in the parts that repeat: sparse('listarBairros', { quantidadeBairro: null }) gives a rule
 * with match 'listarBairros', kind 'sparse', times 50 and those fields. The sign-in rule below is
 * written out in full because it leaves times unset.
 */
const sparse = (match: string, fields: FailureRuleInput['fields']): FailureRuleInput => ({
  match,
  kind: 'sparse',
  times: EVERY_CALL,
  fields,
});

// The answers behind the card, payments, refund detail and table, inbox, profile and the
// dentist network, each missing what its screen shows.
const MORE_SPARSE_RULES: FailureRuleInput[] = [
  {
    match: 'UsuarioRs/login',
    kind: 'sparse',
    fields: {
      nomeCompleto: null,
      nomeSocial: null,
      cpf: null,
      dataNascimento: 'absent',
      email: null,
      telefone: 'empty',
      nomeEmpresa: null,
    },
  },
  sparse('obterCarteirinhaPorCodigoOtimizado', { descricaoStatus: 'absent', carteirinha: 'empty' }),
  sparse('listarCobranca', {
    valor: null,
    dataVencimento: null,
    dataCompetencia: 'absent',
    situacao_cobranca: null,
  }),
  sparse('listarCodigoBarrasCobranca', { barcode: null, dataVencimento: 'absent', valor: 'empty' }),
  sparse('listarBoletosSegurado', {
    dataVencimento: 'empty',
    valor: 'absent',
    numeroDocumento: 'empty',
    dataDocumento: 'absent',
  }),
  sparse('obterAnoIRSegurado', { anos: null }),
  sparse('buscarAnosDisponiveisRelInformAnualReembolso', { anos: 'absent' }),
  sparse('listarSolicitacoes', {
    nomeSegurado: 'empty',
    dataPedidoReembolso: 'absent',
    valorAtendimento: 'empty',
    valorCalculadoFormatado: 'empty',
    dataPagamentoPrevisto: 'absent',
    valorAutorizado: 'empty',
    observacao: null,
    situacaoAutorizacaoEvento: 'absent',
    nomeProcedimento: 'empty',
    situacao: 'empty',
    dataAtendimento: 'absent',
  }),
  sparse('listarDocumentos', { nome: 'empty', situacao: 'absent' }),
  sparse('buscarTabelaReembolso', {
    nomeEvento: null,
    valorUs: 'absent',
    calculoFormatado: null,
    quantidadeUsFormatado: 'absent',
    nomeTabela: null,
    dataInicio: null,
    dataFim: 'absent',
    eventoCoberto: null,
  }),
  sparse('obterDadosBancarios', { titular: null, nome: null, dvConta: 'empty', dv: 'absent' }),
  sparse('listarBancos', { nome: 'empty' }),
  sparse('obterGrupoFamiliar', { nomeSegurado: 'empty' }),
  sparse('buscaMensagensUsuario', { titulo: null, data: null, mensagem: 'absent' }),
  sparse('listarPrestadoresPonto', {
    nomeFantasia: null,
    telefone: null,
    tipoLgd: 'absent',
    desLog: null,
    numLgd: 'empty',
    bairro: null,
    cidade: 'absent',
    cep: null,
    nota: null,
    latitude: null,
    longitude: 'absent',
  }),
  sparse('listarBairros', { quantidadeBairro: null }),
  sparse('listaFavoritosUsuario', {
    nomeFantasia: null,
    telefone: null,
    enderecoDivulgacao: null,
    cep: 'absent',
    latitude: null,
    longitude: null,
  }),
];

/** Shoots the screen and checks it shows no missing value as a word and no error page. */
async function seeClean(journey: Journey, shot: string, where: string) {
  // Shooting first keeps the evidence when the check throws. The shot name identifies the picture,
  // while where is used only in the failure message.
  await journey.shot(shot);
  await assertClean(journey.page, where);
}

/**
 * Exact matching matters here: looking for "São Paulo" must not also find "São Paulo (SP)". The
 * visibility filter drops hidden copies of the same text, which would otherwise make the locator
 * ambiguous when clicked.
 */
const pickerRow = (page: Page, list: string, text: string) =>
  visible(page, list).getByText(text, { exact: true }).filter({ visible: true });

const planTab = (page: Page) => page.getByRole('tab', { name: /Meu plano/ });
const homeTab = (page: Page) => page.getByRole('tab', { name: /Início/ });

// The tests run in order on one page, and each begins where the one before it ended. The payments
// walk, for example, finishes outside the payments screen so that the refund walk can follow a
// link from there. A new or reordered test must keep these starting points, and a test that stops
// midway can make later ones fail too.
describe('the other screens fed sparse answers in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ geolocation: PAULISTA });
    for (const rule of MORE_SPARSE_RULES) await addFailure(journey.backend.url, rule);
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('shows the member card and the profile without "null"', async () => {
    const { page } = journey;
    await page.getByTestId('home-screen').getByTestId('user-card-open').click();
    await visible(page, 'user-card-carousel').waitFor();
    await seeClean(journey, 'sparse-10-member-card', 'the member card');
    await page.goBack();

    // Playwright refuses to click a locator that matches several elements, so the first match is
    // taken. The same holds for the other uses of first() below.
    await visible(page, 'home-header-profile-button').first().click();
    // Empty values take no room: the edit buttons show the screen is drawn.
    await visible(page, 'profile-edit-phone').waitFor();
    await seeClean(journey, 'sparse-11-profile', 'the profile');
    await page.goBack();
  });

  it('shows the payments without "null"', async () => {
    const { page } = journey;
    await planTab(page).click();
    await visible(page, 'service-list-item-payments').click();
    await visible(page, 'payment-screen').waitFor();
    // Each entry holds the end of the menu row's test id, the element that proves the screen is
    // drawn, and the words for the failure message. The entry for 'barCode' clicks
    // service-list-item-barCode, waits for bar-code-item-0 and saves sparse-12-payments-barCode.
    // With as const the entries stay three-part tuples.
    const screens = [
      ['charges', 'charges-item-0', 'the charges'],
      ['barCode', 'bar-code-item-0', 'the bar codes'],
      ['invoiceCopy', 'invoice-copy-item-0', 'the invoice copies'],
      ['incomeTax', 'income-tax', 'the income-tax years'],
      ['incomeTaxFamily', 'income-tax-family-group', "the family group's years"],
    ] as const;
    for (const [row, shown, where] of screens) {
      await visible(page, `service-list-item-${row}`).click();
      await visible(page, shown).waitFor();
      await seeClean(journey, `sparse-12-payments-${row}`, where);
      await page.goBack();
      // The menu must be back before the next row is clicked. After the last row, the same wait
      // keeps the step back below from being issued while the previous one is still under way.
      await visible(page, 'payment-screen').waitFor();
    }
    await page.goBack();
  });

  it('shows a refund request\'s detail, documents, authorisation and the table without "null"', async () => {
    const { page } = journey;
    await followLink(page, '/my-refund-preview');
    await visible(page, `my-refund-preview-item-${PAID_PROTOCOL}-open`).click();
    await visible(page, 'my-refund-detail-block').waitFor();
    await seeClean(journey, 'sparse-13-refund-detail', "a refund request's detail");
    await visible(page, 'my-refund-detail-authorization-open').click();
    await visible(page, 'my-refund-authorization').waitFor();
    await seeClean(journey, 'sparse-14-refund-authorization', "a request's authorisation");
    await page.goBack();
    await page.goBack();

    // A second request is opened for its documents, while the paid one above served for the detail
    // and the authorisation. The two steps back just before return to the list, where both rows
    // are found.
    await visible(page, `my-refund-preview-item-${RESENDABLE_PROTOCOL}-open`).click();
    await visible(page, 'my-refund-detail-documents-item-7001-open').waitFor();
    await seeClean(journey, 'sparse-15-refund-documents', "a request's documents");
    await page.goBack();

    await followLink(page, '/refund-rule');
    await visible(page, 'refund-rule-faq').waitFor();
    await seeClean(journey, 'sparse-16-refund-rules', 'the refund rules');
    await page.goBack();

    await followLink(page, '/refund-table');
    await visible(page, 'refund-table-item-0').waitFor();
    await seeClean(journey, 'sparse-17-refund-table', 'the refund table');
    await page.goBack();
    // The step before this one leaves the table for the refund list, and this one leaves the list
    // for the plan tab. The wait that follows confirms it, so a miscount of steps shows up here
    // and not in the next test.
    await page.goBack();
    await page.getByTestId('user-plan-screen').getByTestId('service-list-item-payments').waitFor();
  });

  it('shows the refund request form and the bank screens without "null"', async () => {
    const { page } = journey;
    await homeTab(page).click();
    await visible(page, 'service-list-item-refund').first().click();
    await visible(page, 'refund-menu-refundRequest').waitFor();
    await seeClean(journey, 'sparse-18-refund-menu', 'the refund menu');
    await visible(page, 'refund-menu-refundRequest').click();
    await visible(page, 'refund-request-start-positive').click();
    await page.waitForURL('**/refund-request');
    await visible(page, 'refund-request-edit-bank').waitFor();
    await seeClean(journey, 'sparse-19-refund-request', 'the refund request form');
    await visible(page, 'refund-request-beneficiary-toggle').click();
    await visible(page, 'refund-request-beneficiary-row-1').waitFor();
    await seeClean(journey, 'sparse-20-beneficiaries', 'the beneficiary picker');
    // The toggle that opened the picker also closes it, so the form is back to its earlier state
    // before the bank button is clicked.
    await visible(page, 'refund-request-beneficiary-toggle').click();

    await visible(page, 'refund-request-edit-bank').click();
    // Bank names are blanked by the listarBancos rule, so the row is found by its test id and not
    // by its text.
    await visible(page, 'bank-list-row-260').waitFor();
    await seeClean(journey, 'sparse-21-bank-list', 'the bank list');
    await visible(page, 'bank-list-row-260').click();
    await page.waitForURL('**/bank-refund-details**');
    await visible(page, 'bank-details-save').waitFor();
    await seeClean(journey, 'sparse-22-bank-details', 'the bank account form');
    // Four steps lead from the bank account form back to the home tab. Adding or removing a screen
    // in this walk changes the count. Playwright's goBack does not throw when there is nothing to
    // go back to, so the wait below is what confirms the arrival.
    for (let screens = 0; screens < 4; screens++) await page.goBack();
    await page.getByTestId('home-screen').getByTestId('service-list-item-refund').waitFor();
  });

  it('shows the inbox, a message and the contact tab without "null"', async () => {
    const { page } = journey;
    await visible(page, 'tabs-notification-tab-button').click();
    await visible(page, 'notification-item-5102-open').waitFor();
    await seeClean(journey, 'sparse-23-notifications', 'the inbox');
    await visible(page, 'notification-item-5102-open').click();
    await page.waitForURL('**/notification-detail.screen?messageId=5102');
    // Title, date and body are all taken out of the message, leaving none of its content to wait
    // for. The fixed label "Data" shows that the screen is drawn, and exact matching keeps longer
    // texts containing that word from counting.
    await page.getByText('Data', { exact: true }).filter({ visible: true }).waitFor();
    await seeClean(journey, 'sparse-24-message', 'a message');
    await page.goBack();
    // The contact tab, for a member whose sign-in answer lacked name and plan details
    await page.getByRole('tab', { name: /Contato/ }).click();
    await page.getByRole('heading', { name: 'Canais de atendimento' }).waitFor();
    await seeClean(journey, 'sparse-24-contact', 'the contact tab');
  });

  it('shows the clinics, a clinic, the favourites and the specialties without "null"', async () => {
    const { page } = journey;
    await homeTab(page).click();
    await visible(page, 'service-list-item-findDentist').first().click();
    await visible(page, 'find-dentist-notice-understood').click();
    await visible(page, 'find-dentist-specialty-list')
      .getByText('Clínica Geral', { exact: true })
      .click();
    // The rule for this list removes the clinic's trade name, so the card is awaited by the id in
    // its test id. The favourites further down are found the same way.
    await visible(page, 'clinic-card-70002').waitFor();
    await seeClean(journey, 'sparse-25-clinics', 'the clinic list');
    await visible(page, 'clinic-card-70002-more').click();
    await visible(page, 'clinic-detail').waitFor();
    await seeClean(journey, 'sparse-26-clinic', "a clinic's detail");
    await page.goBack();
    // The place pickers down to the neighbourhoods, whose clinic counts are missing
    await page.getByText('Editar', { exact: true }).filter({ visible: true }).click();
    await pickerRow(page, 'change-location-territory-list', 'São Paulo (SP)').click();
    await pickerRow(page, 'change-location-city-list', 'São Paulo').click();
    await pickerRow(page, 'change-location-neighborhood-list', 'Pinheiros').waitFor();
    await seeClean(journey, 'sparse-27-neighbourhoods', 'the neighbourhood picker');
    // Three steps undo the neighbourhood, city and territory pickers, in that order, and the wait
    // for the clinic card confirms the return to the list. Two more then leave the dentist search.
    for (let screens = 0; screens < 3; screens++) await page.goBack();
    await visible(page, 'clinic-card-70002').waitFor();
    await page.goBack();
    await page.goBack();

    await homeTab(page).click();
    await visible(page, 'service-list-item-favoriteDentists').first().click();
    await visible(page, 'favorite-card-20001').waitFor();
    await seeClean(journey, 'sparse-28-favourites', 'the favourites');
    await page.goBack();

    // This last stretch ends without steps back, since no test follows and the suite's after hook
    // closes the journey.
    await planTab(page).click();
    await visible(page, 'service-list-item-specialties').first().click();
    await visible(page, 'specialty-list-endodontia').click();
    await visible(page, 'specialty-list-endodontia-content').waitFor();
    await seeClean(journey, 'sparse-29-specialties', 'the specialties');
  });
});
