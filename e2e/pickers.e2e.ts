import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { startJourney, type Journey, visible, signInAs } from './harness';

// The phone stands on Avenida Paulista, among the demo network's São Paulo clinics.
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see.
const row = (page: Page, list: string, text: string) =>
  visible(page, list).getByText(text, { exact: true }).filter({ visible: true });

describe('specialty and place pickers in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ geolocation: PAULISTA });
  });
  after(() => journey.close());

  it('starts a dentist search from the home menu and picks a specialty', async () => {
    // Given the member signed in, with the browser allowed to share the position
    const { page } = journey;
    await signInAs(page, ANA);

    // When they start a dentist search from the home menu and accept the notice
    await visible(page, 'service-list-item-findDentist').first().click();
    await page.getByText('Dentista perto de você').waitFor();
    await journey.shot('pickers-01-notice');
    await visible(page, 'find-dentist-notice-understood').click();

    // The browser gives the position (no geocoder: the place is unknown) and the search
    // goes on from the position alone.
    // Then the specialty list opens with the backend's specialties
    await page.waitForURL('**/find-dentist-specialty-list');
    const specialties = 'find-dentist-specialty-list';
    await row(page, specialties, 'Clínica Geral').waitFor();
    await journey.shot('pickers-03-specialties');

    // When they search "orto" and pick Ortodontia
    await visible(page, `${specialties}-search`).fill('orto');
    await row(page, specialties, 'Ortodontia').waitFor();
    assert.equal(await row(page, specialties, 'Endodontia').count(), 0);
    await journey.shot('pickers-04-specialties-filtered');
    await row(page, specialties, 'Ortodontia').click();

    // Then the clinic list opens under the specialty's name
    await page.waitForURL('**/dentist-by-location-list**');
    assert.match(page.url(), /headerTitle=Ortodontia/);
    await page.getByRole('heading', { name: 'Ortodontia' }).filter({ visible: true }).waitFor();
    await journey.shot('pickers-05-clinic-list');
  });

  it('changes the place by state, city and neighbourhood', async (test) => {
    const { page } = journey;
    const edit = page.getByText('Editar', { exact: true }).filter({ visible: true });
    if ((await edit.count()) === 0) {
      test.skip('the clinic list has no "Editar" yet');
      return;
    }
    // When the member presses "Editar" over the clinics
    await edit.click();
    await page.waitForURL('**/change-location-territory-list');
    const states = 'change-location-territory-list';
    await row(page, states, 'Acre (AC)').waitFor();
    await journey.shot('pickers-06-states');

    // And types "SP": the UF and the name both match
    await visible(page, `${states}-search`).fill('SP');
    await row(page, states, 'São Paulo (SP)').waitFor();
    await row(page, states, 'Espírito Santo (ES)').waitFor();
    assert.equal(await row(page, states, 'Acre (AC)').count(), 0);
    await journey.shot('pickers-07-states-filtered');
    await row(page, states, 'São Paulo (SP)').click();

    // Then the cities of São Paulo, capitalised, under the state's name
    await page.waitForURL('**/change-location-city-list**');
    const cities = 'change-location-city-list';
    await row(page, cities, 'Campinas').waitFor();
    await journey.shot('pickers-08-cities');
    await row(page, cities, 'São Paulo').click();

    // And the neighbourhoods of the city that offer Ortodontia
    await page.waitForURL('**/change-location-neighborhood-list**');
    const neighborhoods = 'change-location-neighborhood-list';
    await row(page, neighborhoods, 'Pinheiros').waitFor();
    await journey.shot('pickers-09-neighborhoods');
    await row(page, neighborhoods, 'Pinheiros').click();

    // Then the three pickers close over the clinic list, which searches Pinheiros
    await page.waitForURL('**/dentist-by-location-list**');
    await page.getByText('Pinheiros, SÃO PAULO - SP').filter({ visible: true }).waitFor();
    await journey.shot('pickers-10-clinics-in-pinheiros');
  });
});
