import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_TWO_PLANS as RAFAEL } from '../dev-backend/src/data/members';
import { signInAs, startJourney, type Journey, visible } from './harness';

// The browser stands on Avenida Paulista, so the dentist row can read a position.
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

const HOME = 'home-screen';
const PLAN = 'user-plan-screen';
const PROFILE_BUTTON = 'home-header-profile-button';

/** An element of the first screen of a tab (both tabs' first screens stay in the page). */
const inTab = (page: Page, screen: string, testID: string) =>
  page.getByTestId(screen).getByTestId(testID);

/** The card number the summary card of a tab shows. */
const shownCard = (page: Page, screen: string) =>
  inTab(page, screen, 'user-card-number-card').innerText();

type Door = {
  name: string;
  /** Test id of the control that opens the screen. */
  control: string;
  /** Header title of the screen it opens. */
  title: string;
  /** Path the browser lands on. */
  path: RegExp;
};

const HOME_DOORS: Door[] = [
  {
    name: 'coverage',
    control: 'service-list-item-planCoverage',
    title: 'Coberturas',
    path: /\/user-plan-coverage-specialty-list$/,
  },
  {
    name: 'refund',
    control: 'service-list-item-refund',
    title: 'Reembolso',
    path: /\/refund$/,
  },
  {
    name: 'favourites',
    control: 'service-list-item-favoriteDentists',
    title: 'Meus favoritos',
    path: /\/favorite-dentist$/,
  },
  {
    name: 'income-report',
    control: 'home-income-report-banner',
    title: 'Imposto de Renda',
    path: /\/income-tax$/,
  },
  {
    name: 'member-card',
    control: 'user-card-open',
    title: 'Carteirinha Virtual',
    path: /\/user-card$/,
  },
  {
    name: 'profile',
    control: PROFILE_BUTTON,
    title: 'Meus dados',
    path: /\/profile$/,
  },
];

const PLAN_DOORS: Door[] = [
  { name: 'refund', control: 'service-list-item-refund', title: 'Reembolso', path: /\/refund$/ },
  {
    name: 'usage-history',
    control: 'service-list-item-usageHistory',
    title: 'Histórico de utilização',
    path: /\/user-usage-history$/,
  },
  {
    name: 'specialties',
    control: 'service-list-item-specialties',
    title: 'Lista de especialidades',
    path: /\/specialty-list$/,
  },
  {
    name: 'payments',
    control: 'service-list-item-payments',
    title: 'Meus pagamentos',
    path: /\/payment$/,
  },
];

/** Opens a door of the tab whose first screen has the test id `screen`, then goes back. */
async function openAndComeBack(journey: Journey, screen: string, door: Door, prefix: string) {
  const { page } = journey;
  // When the member opens the door (the other tab's screen stays in the page, hidden)
  const control =
    door.control === PROFILE_BUTTON
      ? // It stands in the header, outside the screen's body.
        visible(page, door.control)
      : inTab(page, screen, door.control);
  await control.first().click();
  // Then its screen shows under its own header title
  await heading(page, door.title).waitFor();
  assert.match(new URL(page.url()).pathname, door.path);
  await journey.shot(`${prefix}-${door.name}`);
  // And back brings the first screen of the tab again
  await page.goBack();
  await heading(page, door.title)
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await inTab(page, screen, 'user-card-open').waitFor();
}

describe('home and plan tabs in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ geolocation: PAULISTA });
  });
  after(() => journey.close());

  it('greets a member with two plans with the notice, then the plan choice', async () => {
    // Given a member with two plans on the sign-in screen
    const { page } = journey;
    // When they sign in
    await signInAs(page, RAFAEL, { keepNotice: true });
    // Then the post-login notice shows first
    await page.getByText('Comunicado Reembolso:').waitFor();
    await journey.shot('home-01-notice');
    await visible(page, 'pos-login-sheet-close').click();
    // And then the plan choice, on the plan in use
    await page.getByText('Alterar plano').waitFor();
    await page.getByText('Selecione o plano que deseja exibir').waitFor();
    await visible(page, 'plan-sheet-row-0').getByText(RAFAEL.plans[0].planName).waitFor();
    await visible(page, 'plan-sheet-row-1').getByText(RAFAEL.plans[1].planName).waitFor();
    await journey.shot('home-02-plan-sheet');
    assert.equal(await shownCard(page, HOME), RAFAEL.plans[0].cardNumber);
  });

  it('switches to the other plan, on both tabs', async () => {
    const { page } = journey;
    // When the member picks the second plan and confirms
    await visible(page, 'plan-sheet-row-1').first().click();
    await journey.shot('home-03-plan-picked');
    await visible(page, 'plan-sheet-confirm').click();
    await page.getByText('Alterar plano').waitFor({ state: 'hidden' });
    // Then the summary cards of both tabs show that plan
    await inTab(page, HOME, 'user-card-number-card')
      .getByText(RAFAEL.plans[1].cardNumber)
      .waitFor();
    assert.equal(await shownCard(page, PLAN), RAFAEL.plans[1].cardNumber);
    assert.equal(
      await inTab(page, HOME, 'user-card-name-plan').innerText(),
      RAFAEL.plans[1].planName,
    );
    await journey.shot('home-04-switched');
  });

  for (const door of HOME_DOORS) {
    it(`opens ${door.name} from the home tab and comes back`, () =>
      openAndComeBack(journey, HOME, door, 'home-05'));
  }

  it('starts a dentist search from the home menu', async () => {
    const { page } = journey;
    await inTab(page, HOME, 'service-list-item-findDentist').click();
    await page.getByText('Dentista perto de você').waitFor();
    await journey.shot('home-06-dentist-notice');
    await visible(page, 'find-dentist-notice-understood').click();
    // The browser shares its position: the search starts from it, at the specialty list.
    await heading(page, 'Especialidades').waitFor();
    assert.match(page.url(), /\/find-dentist-specialty-list$/);
    await journey.shot('home-08-specialties');
    await page.goBack();
    await inTab(page, HOME, 'user-card-open').waitFor();
  });

  it('shows the plan tab with the chosen plan and opens each of its rows', async () => {
    const { page } = journey;
    // When the member opens the plan tab
    await page.getByRole('tab', { name: /Meu plano/ }).click();
    await inTab(page, PLAN, 'service-list-item-generalTerms').waitFor();
    // Then its card shows the plan chosen on the home tab
    assert.equal(await shownCard(page, PLAN), RAFAEL.plans[1].cardNumber);
    await journey.shot('home-09-plan-tab');
    for (const door of PLAN_DOORS) await openAndComeBack(journey, PLAN, door, 'home-10');
  });

  it('opens the general conditions in the document viewer', async () => {
    const { page } = journey;
    await inTab(page, PLAN, 'service-list-item-generalTerms').click();
    await visible(page, 'pdf-viewer-close').waitFor();
    await journey.shot('home-11-general-terms');
    await visible(page, 'pdf-viewer-close').click();
    await inTab(page, PLAN, 'service-list-item-generalTerms').waitFor();
  });

  it('signs out from the home menu and lands on the sign-in screen', async () => {
    const { page } = journey;
    await page.getByRole('tab', { name: /Início/ }).click();
    await inTab(page, HOME, 'service-list-item-logout').click();
    await page.waitForURL('**/sign-in');
    await visible(page, 'sign-in-cpf-input').last().waitFor();
    await journey.shot('home-12-signed-out');
  });
});
