import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { DEMO_FAMILY_ANA as FAMILY } from '../dev-backend/src/data/planServices';
import { signInAs, startJourney, type Journey, visible } from './harness';

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

const inTab = (page: Page, screen: string, testID: string) =>
  page.getByTestId(screen).getByTestId(testID);

const path = (page: Page) => new URL(page.url()).pathname;

const DENTIST = 'Dra. Beatriz Fagundes Lima';

/** Waits until the rating's first `count` stars are drawn filled and the others outlined. */
const filledStars = (page: Page, count: number) =>
  page.waitForFunction((filled) => {
    const stars = [1, 2, 3, 4, 5].map((star) =>
      [...document.querySelectorAll(`[data-testid="rating-star-${star}"]`)].find(
        (element) => element instanceof HTMLElement && element.offsetParent !== null,
      ),
    );
    return stars.every(
      (star, position) =>
        star !== undefined &&
        (star.querySelector('path')?.getAttribute('fill') !== 'none') === position < filled,
    );
  }, count);

/** The beneficiary names of the history's cards, top to bottom. */
const historyCards = async (page: Page) => {
  const rows = page.getByTestId(/^usage-history-card-\d+-row-3-value$/).filter({ visible: true });
  return rows.allInnerTexts();
};

// The journey's own backend starts from the demo data: Ana's signature and grade stay here.
describe('plan services in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('opens the member card from the home tab and from the plan tab, in each tab', async () => {
    const { page } = journey;
    // When Ana opens her card from the home tab's summary card
    await inTab(page, 'home-screen', 'user-card-open').click();
    await heading(page, 'Carteirinha Virtual').waitFor();
    // Then it opens in the home tab, on her card's front, with a dot per card
    assert.match(path(page), /\/user-card$/);
    await visible(page, 'user-card-slide-0-picture').waitFor();
    assert.equal(await visible(page, 'user-card-dot-3').count(), 1);
    await journey.shot('plan-01-card-front');
    // And next shows the back of her card
    await visible(page, 'user-card-next').click();
    await journey.shot('plan-02-card-back');
    await page.goBack();

    // When she opens it from the plan tab
    await page.getByRole('tab', { name: /Meu plano/ }).click();
    await inTab(page, 'user-plan-screen', 'user-card-open').click();
    await heading(page, 'Carteirinha Virtual').waitFor();
    // Then it stays in the plan tab: back brings the plan tab's menu
    await journey.shot('plan-03-card-plan-tab');
    await page.goBack();
    await inTab(page, 'user-plan-screen', 'service-list-item-usageHistory').waitFor();
  });

  it('browses the history by beneficiary and period', async () => {
    const { page } = journey;
    // When Ana opens the usage history from the plan menu
    await inTab(page, 'user-plan-screen', 'service-list-item-usageHistory').click();
    await heading(page, 'Histórico de utilização').waitFor();
    // Then her own authorisation of the last six months waits for her confirmation
    await visible(page, 'usage-history-card-0').waitFor();
    assert.deepEqual(await historyCards(page), [FAMILY.holder.name]);
    await visible(page, 'usage-history-card-0-left').getByText('Confirmar').waitFor();
    await journey.shot('plan-04-history');

    // When she picks her son
    await visible(page, 'usage-history-picker-toggle').click();
    await journey.shot('plan-05-picker');
    await visible(page, 'usage-history-picker-item-1').click();
    // Then his two authorisations of the period show
    await visible(page, 'usage-history-card-1').waitFor();
    assert.deepEqual(await historyCards(page), [
      FAMILY.dependants[0].name,
      FAMILY.dependants[0].name,
    ]);
    await journey.shot('plan-06-history-son');

    // When she narrows the period to one month, nothing of his is left
    await visible(page, 'usage-history-period-month').click();
    await page
      .getByText('Desculpe, nenhum registro encontrado para o período selecionado.')
      .filter({ visible: true })
      .waitFor();
    await journey.shot('plan-07-history-month');

    // And back to her own, over the year
    await visible(page, 'usage-history-period-year').click();
    await visible(page, 'usage-history-picker-toggle').click();
    await visible(page, 'usage-history-picker-item-0').click();
    await visible(page, 'usage-history-card-1').waitFor();
    assert.deepEqual(await historyCards(page), [FAMILY.holder.name, FAMILY.holder.name]);
  });

  it('agrees to the pending treatment and sees the list refreshed', async () => {
    const { page } = journey;
    // When she opens the authorisation waiting for her
    await visible(page, 'usage-history-card-0-left').getByText('Confirmar').click();
    await visible(page, 'usage-detail-agree').waitFor();
    await visible(page, 'usage-detail-info').waitFor();
    await journey.shot('plan-08-detail');
    // And agrees
    await visible(page, 'usage-detail-agree').click();
    // Then the list comes back without asking her to confirm it
    await visible(page, 'usage-history-card-0-row-0-value').getByText('Aprovado').waitFor();
    assert.match(path(page), /\/user-usage-history$/);
    assert.equal(
      await page.getByText('Confirmar', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    await journey.shot('plan-09-history-agreed');
  });

  it('rates a dentist', async () => {
    const { page } = journey;
    // When she opens the rating of that authorisation's dentist, never rated
    await visible(page, 'usage-history-card-0-right').click();
    await heading(page, 'Avaliação').waitFor();
    await visible(page, 'rating-star-1').waitFor();
    // Then "Avaliar" without a grade asks for one
    const alerts: string[] = [];
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await visible(page, 'rating-submit').click();
    assert.deepEqual(alerts, ['Inserir uma nota de 1 a 5']);

    // When she gives four stars and confirms
    await visible(page, 'rating-star-4').click();
    await visible(page, 'rating-submit').click();
    await visible(page, 'rating-sheet-message')
      .getByText('Você confirma a nota 4 para este prestador?')
      .waitFor();
    await journey.shot('plan-10-rating-sheet');
    await visible(page, 'rating-sheet-confirm').click();

    // Then the list is back, and the rating opens again on her four stars
    await heading(page, 'Histórico de utilização').waitFor();
    await visible(page, 'usage-history-card-0-right').click();
    await visible(page, 'rating-star-4').waitFor();
    await journey.shot('plan-11-rating-stored');
    // (the sheet tells the grade the stars show)
    await visible(page, 'rating-submit').click();
    await visible(page, 'rating-sheet-message')
      .getByText('Você confirma a nota 4 para este prestador?')
      .waitFor();
    await visible(page, 'rating-sheet-close').click();
    await page.goBack();
    await page.goBack();
  });

  it('opens and rates the authorisation without a code over the year', async () => {
    const { page } = journey;
    // When Ana opens the usage history over the year
    await inTab(page, 'user-plan-screen', 'service-list-item-usageHistory').click();
    await heading(page, 'Histórico de utilização').waitFor();
    await visible(page, 'usage-history-period-year').click();
    // Then her older consultation with Dra. Lima shows, without a code
    await visible(page, 'usage-history-card-1').waitFor();
    assert.equal(await visible(page, 'usage-history-card-1-row-2-value').innerText(), DENTIST);
    assert.equal(await visible(page, 'usage-history-card-1-row-4-value').innerText(), '-');
    await journey.shot('plan-21-history-year-without-code');

    // When she opens its detail
    await visible(page, 'usage-history-card-1-left').getByText('Ver Detalhes').click();
    // Then it shows the consultation, with no answer to give and no code in the address
    await visible(page, 'usage-detail-dentist').getByText(DENTIST).waitFor();
    await visible(page, 'usage-detail-event-0-procedure-value')
      .getByText('Consulta odontológica inicial')
      .waitFor();
    assert.equal(await visible(page, 'usage-detail-agree').count(), 0);
    assert.match(path(page), /\/user-usage-history-detail$/);
    assert.equal(new URL(page.url()).search, '');
    await journey.shot('plan-22-detail-without-code');
    await page.goBack();

    // When she opens the rating of that dentist
    await visible(page, 'usage-history-card-1-right').click();
    await heading(page, 'Avaliação').waitFor();
    // Then it shows "-" for the code and the four stars she gave Dra. Lima before
    await visible(page, 'rating-dentist').getByText(DENTIST).waitFor();
    assert.equal(await visible(page, 'rating-code').innerText(), '-');
    await filledStars(page, 4);
    await journey.shot('plan-23-rating-without-code');

    // When she gives five stars and confirms
    await visible(page, 'rating-star-5').click();
    await visible(page, 'rating-submit').click();
    await visible(page, 'rating-sheet-message')
      .getByText('Você confirma a nota 5 para este prestador?')
      .waitFor();
    await visible(page, 'rating-sheet-confirm').click();
    // Then the list is back, and the rating opens again on five stars
    await heading(page, 'Histórico de utilização').waitFor();
    await visible(page, 'usage-history-card-1-right').click();
    await heading(page, 'Avaliação').waitFor();
    await filledStars(page, 5);
    await journey.shot('plan-24-rating-without-code-stored');
    await page.goBack();
    await page.goBack();
  });

  it('searches the coverage and opens a specialty', async () => {
    const { page } = journey;
    // When Ana opens the coverage from the home menu
    await page.getByRole('tab', { name: /Início/ }).click();
    await inTab(page, 'home-screen', 'service-list-item-planCoverage').click();
    await heading(page, 'Coberturas').waitFor();
    await visible(page, 'coverage-item-0').waitFor();
    await journey.shot('plan-12-coverage');
    // And searches without the accent, then for what the plan does not cover
    await visible(page, 'coverage-search').fill('protese');
    await visible(page, 'coverage-item-0').getByText('Prótese').waitFor();
    assert.equal(await visible(page, 'coverage-item-1').count(), 0);
    await journey.shot('plan-13-coverage-found');
    await visible(page, 'coverage-search').fill('implante');
    await page.getByText('Cobertura não encontrada.').filter({ visible: true }).waitFor();
    await journey.shot('plan-14-coverage-not-found');
    // Then opening a specialty lists its procedures with their waiting periods
    await visible(page, 'coverage-search').fill('pró');
    await visible(page, 'coverage-item-0').click();
    await heading(page, 'Prótese').waitFor();
    await visible(page, 'coverage-procedure-0-maturity').getByText('01/12/2027').waitFor();
    assert.equal(await visible(page, 'coverage-procedure-1-maturity').innerText(), '-');
    await journey.shot('plan-15-coverage-detail');
  });

  it('opens the usage history from an authorisation message', async () => {
    const { page } = journey;
    await page.getByRole('tab', { name: /Notificações/ }).click();
    await visible(page, 'notification-item-5101-open').click();
    await heading(page, 'Histórico de utilização').waitFor();
    assert.match(path(page), /\/user-usage-history$/);
    await visible(page, 'usage-history-card-0').waitFor();
    await journey.shot('plan-16-history-from-message');
  });
});
