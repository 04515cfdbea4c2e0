import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addFailure } from '../dev-backend/src/client';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { signInAs, startJourney, type Journey, visible, typeInto } from './harness';

// The phone stands on Avenida Paulista, among the demo network's São Paulo clinics.
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

describe('the clinic list while it loads, and the clinic map, in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ geolocation: PAULISTA });
  });
  after(() => journey.close());

  it('keeps the CEP field and what was typed while the clinics load', async () => {
    // Given Ana signed in, and a network that answers the search around her slowly
    const { page, backend } = journey;
    await signInAs(page, ANA);
    await addFailure(backend.url, { match: 'listarPrestadoresPonto', kind: 'slow', delayMs: 4000 });

    // When she starts a search by position and types part of a CEP while it loads
    await visible(page, 'service-list-item-findDentist').first().click();
    await visible(page, 'find-dentist-notice-understood').click();
    await visible(page, 'find-dentist-specialty-list')
      .getByText('Clínica Geral', { exact: true })
      .click();
    await visible(page, 'clinic-list-loading').waitFor();
    await typeInto(visible(page, 'clinic-list-cep'), '0131');

    // Then the field, its message and the place stay over the loading picture
    await page.getByText('CEP incompleto.').filter({ visible: true }).waitFor();
    assert.equal(await visible(page, 'clinic-list-loading').count(), 1);
    assert.equal(await visible(page, 'clinic-list-cep').inputValue(), '0131');
    await journey.shot('clinic-list-01-loading-under-the-field');

    // And once the clinics arrive the typed text is still in the field
    await visible(page, 'clinic-card-70001').waitFor();
    assert.equal(await visible(page, 'clinic-list-cep').inputValue(), '0131');
    await journey.shot('clinic-list-02-loaded-keeping-the-text');
  });

  it('names the clinic’s street, district and city where the map would be', async () => {
    // When she opens the nearest clinic
    const { page } = journey;
    await visible(page, 'clinic-card-70001-more').click();
    await page.waitForURL('**/dentist-by-location-detail**');

    // Then the map's box names the place in words, not in coordinates
    const marker = visible(page, 'clinic-map-marker');
    await marker.waitFor();
    assert.equal(await marker.innerText(), 'Avenida Paulista, 1048\nBela Vista, São Paulo - SP');
    await journey.shot('clinic-list-03-detail-place');
  });
});
