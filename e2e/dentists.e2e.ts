import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { startJourney, type Journey, visible, signInAs, typeInto } from './harness';

// The phone stands on Avenida Paulista, among the demo network's São Paulo clinics.
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Contract ids of the clinic cards on screen, top to bottom. */
async function cardsOnScreen(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="clinic-card-"]')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^clinic-card-\d+$/.test(id)),
    );
  return ids.map((id) => Number(id.replace('clinic-card-', '')));
}

/** A swipe to the left across the element, as a finger (or a mouse) drags it. */
async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the card has a place on screen');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  }
  await page.mouse.up();
}

describe('dentist search, favourites and specialties in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ geolocation: PAULISTA });
  });
  after(() => journey.close());

  it('searches by position, opens a clinic and adds it to the favourites', async () => {
    // Given Ana signed in, with the browser allowed to share the position
    const { page } = journey;
    await signInAs(page, ANA);

    // When she starts a search from the home menu and picks Clínica Geral
    await visible(page, 'service-list-item-findDentist').first().click();
    await visible(page, 'find-dentist-notice-understood').click();
    await page.waitForURL('**/find-dentist-specialty-list');
    await visible(page, 'find-dentist-specialty-list')
      .getByText('Clínica Geral', { exact: true })
      .click();

    // Then the clinics around her come nearest first, with their distances
    await page.waitForURL('**/dentist-by-location-list**');
    await visible(page, 'clinic-card-70001').waitFor();
    const cards = await cardsOnScreen(page);
    assert.deepEqual(cards.slice(0, 3), [70001, 70002, 70005]);
    assert.equal(await visible(page, 'clinic-card-70001-distance').innerText(), '150 m');
    assert.equal(await visible(page, 'clinic-card-70005-distance').innerText(), '3,6 km');
    await journey.shot('dentists-01-clinics-by-position');

    // When she opens the second clinic
    await visible(page, 'clinic-card-70002-more').click();
    await page.waitForURL('**/dentist-by-location-detail**');
    await visibleText(page, 'Consultório Dra. Beatriz Lima').waitFor();
    await visible(page, 'clinic-map').waitFor();
    await journey.shot('dentists-02-detail');

    // And adds it to her favourites
    await visibleText(page, 'Adicionar favorito').click();
    await visibleText(page, 'Retirar dos favoritos').waitFor();
    await journey.shot('dentists-03-detail-favourite');

    // Then the card's heart on the list follows
    await page.goBack();
    await visible(page, 'clinic-card-70002-unfavorite').waitFor();
  });

  it('searches by CEP over the same list', async () => {
    const { page } = journey;
    // When she types a complete CEP into the field over the clinics
    await typeInto(visible(page, 'clinic-list-cep'), '01310100');
    // Then the search is the CEP's, the unplaced clinic last
    await visibleText(page, 'CEP 01310-100').waitFor();
    await visible(page, 'clinic-card-70004').waitFor();
    assert.deepEqual(await cardsOnScreen(page), [70001, 70002, 70004]);
    // No route is offered to a clinic without a position
    assert.equal(await visible(page, 'clinic-card-70004-route').count(), 0);
    await visible(page, 'clinic-card-70001-route').waitFor();
    await journey.shot('dentists-04-clinics-by-cep');

    // When she deletes part of it, the search goes back to the position
    await typeInto(visible(page, 'clinic-list-cep'), '01310');
    await visibleText(page, 'CEP incompleto.').waitFor();
    await visible(page, 'clinic-card-70005').waitFor();
    await journey.shot('dentists-05-partial-cep');
  });

  it('lists the favourites and removes one with a swipe', async () => {
    const { page } = journey;
    // Given the home menu, reached back through the stack
    await visible(page, 'tabs-home-tab-button').click();
    await visible(page, 'service-list-item-favoriteDentists').first().click();
    await page.waitForURL('**/favorite-dentist');

    // Then her favourites show, the one just added among them, with distances
    await visible(page, 'favorite-card-20002').waitFor();
    await visible(page, 'favorite-card-20001').waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="favorite-card-20001-distance"]')?.textContent?.trim(),
    );
    assert.equal(await visible(page, 'favorite-card-20001-distance').innerText(), '0,15 km');
    // The clinic the operator has not placed offers its call, and no route
    await visible(page, 'favorite-card-20004-call').waitFor();
    assert.equal(await visible(page, 'favorite-card-20004-route').count(), 0);
    await journey.shot('dentists-06-favourites');

    // When she swipes the first card and confirms the removal
    await swipeLeft(page, visible(page, 'favorite-card-20001'));
    await visible(page, 'favorite-card-20001-delete').click();
    await visibleText(page, 'Remover dos meus favoritos').waitFor();
    await journey.shot('dentists-07-removal-sheet');
    await visible(page, 'favorite-card-20001-remove').click();

    // Then the card is gone and the others stay
    await visible(page, 'favorite-card-20001').waitFor({ state: 'detached' });
    await visible(page, 'favorite-card-20002').waitFor();
    await journey.shot('dentists-08-favourite-removed');
  });

  it('reads what a specialty treats', async () => {
    const { page } = journey;
    // When she opens "Especialidades" in the plan tab
    await visible(page, 'tabs-user-plan-tab-button').click();
    await visible(page, 'service-list-item-specialties').first().click();
    await page.waitForURL('**/specialty-list');
    await visibleText(page, 'Urgência Odontológica').waitFor();
    await journey.shot('dentists-09-specialties');

    // And opens Endodontia
    await visible(page, 'specialty-list-endodontia').click();
    await visible(page, 'specialty-list-endodontia-content').waitFor();
    assert.match(
      await visible(page, 'specialty-list-endodontia-content').innerText(),
      /tratamento de canal/,
    );
    await journey.shot('dentists-10-specialty-open');
  });
});
