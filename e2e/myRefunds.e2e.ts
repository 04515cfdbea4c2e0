import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoJpeg } from '../dev-backend/src/data/demoFiles';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../dev-backend/src/data/members';
import { PREVIEW_PROTOCOL, RESENDABLE_PROTOCOL } from '../dev-backend/src/data/myRefunds';
import { followLink, signInAs, startJourney, type Journey, visible } from './harness';

// Every tab stays mounted and a web stack keeps the screens under the top one in the page:
// the element meant is the one the member can see. The journey's own backend starts from
// the demo data, so the documents resent here reach no other journey.

// The refund menu is another screen's; the journeys go to its destinations the way its rows
// do, inside the running app (a page load would start signed out).
async function openList(page: Page) {
  await followLink(page, '/my-refund-preview');
  await visible(page, `my-refund-preview-item-${RESENDABLE_PROTOCOL}-open`).waitFor();
}

describe('my refunds in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signInAs(journey.page, ANA);
  });
  after(() => journey.close());

  it('opens the list, a request and one of its documents', async () => {
    const { page } = journey;
    // Given Ana on her list of refunds and previews
    await openList(page);
    await visible(page, 'my-refund-preview-group-0-title').getByText('Março de 2025').waitFor();
    await journey.shot('my-refunds-01-list');
    // When she opens the incomplete request
    await visible(page, `my-refund-preview-item-${RESENDABLE_PROTOCOL}-open`).click();
    await page.waitForURL('**/my-refund-preview-refund-detail');
    await visible(page, 'my-refund-detail-documents-item-7001-open').waitFor();
    await journey.shot('my-refunds-02-detail');
    // And its receipt, a picture
    await visible(page, 'my-refund-detail-documents-item-7001-open').click();
    // Then the picture opens in the image viewer
    await page.waitForURL('**/image-viewer**');
    await visible(page, 'image-viewer-picture').waitFor();
    await journey.shot('my-refunds-03-document');
    await page.goBack();
    await page.goBack();
  });

  it('resends the documents of an incomplete request, which the backend then lists', async () => {
    const { page } = journey;
    const photo = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'resend-')),
      'ficha-assinada.jpg',
    );
    fs.writeFileSync(photo, demoJpeg());
    // Over the 7 MB of Base64 a slot takes: the picture with 5.6 MB of trailing bytes.
    const tooLarge = path.join(path.dirname(photo), 'foto-grande.jpg');
    fs.writeFileSync(tooLarge, Buffer.concat([demoJpeg(), Buffer.alloc(5_600_000, 1)]));
    const second = path.join(path.dirname(photo), 'segunda-via.jpg');
    fs.writeFileSync(second, demoJpeg());
    const pickInto = async (button: string, file: string) => {
      const chooser = page.waitForEvent('filechooser');
      await visible(page, button).click();
      await (await chooser).setFiles(file);
    };
    // Given the resend screen of the incomplete request
    await openList(page);
    await visible(page, `my-refund-preview-item-${RESENDABLE_PROTOCOL}-resend`).click();
    await page.waitForURL(`**/my-refund-preview-resend?protocol=${RESENDABLE_PROTOCOL}`);
    await visible(page, 'my-refund-resend-documents-item-7002-open').waitFor();
    // When she saves without a document, she is told to send one
    await visible(page, 'my-refund-resend-submit').click();
    await page.getByText('Você deve enviar o documento').filter({ visible: true }).waitFor();
    await journey.shot('my-refunds-04-resend-required');
    // When she picks a picture too large, she is told to send a valid file
    await pickInto('my-refund-resend-slot-0-gallery', tooLarge);
    await page.getByText('Você deve enviar um arquivo válido').filter({ visible: true }).waitFor();
    await journey.shot('my-refunds-04b-resend-too-large');
    // And when the signed record replaces it, the message goes
    await pickInto('my-refund-resend-slot-0-gallery', photo);
    await visible(page, 'my-refund-resend-slot-0-file-name')
      .getByText('ficha-assinada.jpg')
      .waitFor();
    assert.equal(
      await page.getByText('Você deve enviar um arquivo válido').filter({ visible: true }).count(),
      0,
    );
    // When she adds a second picture and deletes it, she is asked first
    await visible(page, 'my-refund-resend-add').click();
    await pickInto('my-refund-resend-slot-1-gallery', second);
    await visible(page, 'my-refund-resend-slot-1-file-name').getByText('segunda-via.jpg').waitFor();
    await visible(page, 'my-refund-resend-slot-1-delete').click();
    await page.getByText('Deseja mesmo apagar a imagem?').filter({ visible: true }).waitFor();
    await journey.shot('my-refunds-04c-resend-delete-asked');
    await visible(page, 'my-refund-resend-slot-1-delete-confirm').click();
    // Then the slot is empty again, and she removes it
    await visible(page, 'my-refund-resend-slot-1-remove').click();
    await visible(page, 'my-refund-resend-slot-0-file-name')
      .getByText('ficha-assinada.jpg')
      .waitFor();
    assert.equal(await page.getByTestId('my-refund-resend-slot-1').count(), 0);
    await visible(page, 'my-refund-resend-submit').click();
    // Then the changes are confirmed
    await page.getByText('Alterações salvas!').filter({ visible: true }).waitFor();
    await journey.shot('my-refunds-05-resend-saved');
    await visible(page, 'my-refund-resend-saved-leave').click();
    await page.waitForURL('**/my-refund-preview');
    // And the request now lists the new document
    await visible(page, `my-refund-preview-item-${RESENDABLE_PROTOCOL}-open`).click();
    await visible(page, 'my-refund-detail-documents').getByText('ficha-assinada.jpg').waitFor();
    assert.equal(
      await visible(page, 'my-refund-detail-documents')
        .getByText(/\.(jpg|JPG|pdf)$/)
        .count(),
      3,
    );
    await journey.shot('my-refunds-06-resent-listed');
    await page.goBack();
  });

  it('opens a preview and its report', async () => {
    const { page } = journey;
    await openList(page);
    await visible(page, `my-refund-preview-item-${PREVIEW_PROTOCOL}-open`).click();
    await visible(page, 'my-refund-detail-report-open').click();
    await page.waitForURL('**/pdf-viewer**');
    await visible(page, 'pdf-viewer-document').waitFor();
    await journey.shot('my-refunds-07-preview-report');
    await page.goBack();
    await page.goBack();
  });

  it('opens a rule document', async () => {
    const { page } = journey;
    await followLink(page, '/refund-rule');
    await visible(page, 'refund-rule-faq-whatDocs-toggle').click();
    await journey.shot('my-refunds-08-rules-faq');
    await visible(page, 'refund-rule-tab-doc').click();
    await visible(page, 'refund-rule-doc-manual').click();
    await page.waitForURL('**/pdf-viewer**');
    await visible(page, 'pdf-viewer-document').waitFor();
    await journey.shot('my-refunds-09-rule-document');
    await page.goBack();
  });

  it('filters the refund table by specialty', async () => {
    const { page } = journey;
    await followLink(page, '/refund-table');
    await visible(page, 'refund-table-item-3').waitFor();
    await journey.shot('my-refunds-10-table');
    await visible(page, 'refund-table-filter-open').click();
    await page.waitForURL('**/refund-specialty-list');
    await visible(page, 'refund-specialty-list-search').fill('orto');
    await visible(page, 'refund-specialty-list-item-5').click();
    await page.waitForURL('**/refund-table?**');
    await visible(page, 'refund-table-filter-title').getByText('Ortodontia').waitFor();
    assert.equal(
      await page
        .getByTestId(/^refund-table-item-\d+$/)
        .filter({ visible: true })
        .count(),
      2,
    );
    await journey.shot('my-refunds-11-table-filtered');
  });
});
