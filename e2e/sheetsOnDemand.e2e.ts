import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_REFUSED as CARLOS } from '../dev-backend/src/data/members';
import { startJourney, type Journey, visible, typeInto } from './harness';

// The sheets' code (the sheet host, the gesture layer, the animation library) is a file of
// its own that the first screen does without.
const SHEET_CODE = /\/gestureKit-[0-9a-f]+\.js$/;

describe('bottom sheets fetched on demand in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey.close());

  it('draws the sign-in form without the sheet code, and still raises the first failure', async () => {
    const { page } = journey;
    const fetched: string[] = [];
    // A slow network for the sheet code: the failure comes before it has arrived.
    await page.route(SHEET_CODE, async (route) => {
      fetched.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });

    // Given the sign-in form on screen
    await page.goto('/sign-in');
    await visible(page, 'sign-in-cpf-input').waitFor();
    // Then its first screen came without the sheet code
    assert.deepEqual(fetched, []);

    // When a refused member signs in at once
    await typeInto(visible(page, 'sign-in-cpf-input'), CARLOS.cpf);
    await visible(page, 'sign-in-password-input').fill(CARLOS.password);
    await visible(page, 'sign-in-submit').click();

    // Then the sheet code is fetched and the error sheet shows the backend's message
    await page.getByText(CARLOS.loginRefusal ?? '').waitFor();
    assert.equal(fetched.length, 1);
    await journey.shot('sheets-01-first-failure');
    await visible(page, 'global-sheet-close').click();
    await page.getByText(CARLOS.loginRefusal ?? '').waitFor({ state: 'hidden' });
  });
});
