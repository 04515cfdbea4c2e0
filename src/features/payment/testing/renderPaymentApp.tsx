import { screen } from 'expo-router/testing-library';

import { PdfViewerScreen } from '@/core/files/viewers/PdfViewerScreen';
import { writtenFiles } from '@/core/platform/files/files.mock';
import type { CardNumber } from '@/features/payment/paymentTypes';
import { signedInStore, testMember } from '@/test/member';
import { renderApp } from '@/test/renderRoute';

export { HOME_TAB_URL, PLAN_TAB_URL } from '@/test/tabs';

/**
 * The app's own route tree, signed in with a plan of card `cardId`, opened at `url`. The
 * tabs' first screens are left blank, so only the screen under test talks to the backend, and
 * the PDF viewer is the app's own, for the reports and bills it opens;
 * the screen opens from the blank first screen, as a member's would.
 */
export function renderPaymentApp(cardId: CardNumber, url: string) {
  return renderApp(url, {
    store: signedInStore(testMember({ id: 930001, cardId })),
    blankTabs: true,
    overrides: { 'pdf-viewer': PdfViewerScreen },
    from: '/',
  });
}

/** The text of the PDF the viewer was last opened with, read back from the written file. */
export function openedPdfText(): string {
  const source = screen.getByTestId('pdf-viewer-document');
  expect(source).toBeOnTheScreen();
  const file = [...writtenFiles.values()].pop();
  return file?.content ? Buffer.from(file.content, 'base64').toString('latin1') : '';
}

/**
 * Notes the body of every request whose answer has come back from the backend, so a test can
 * tell when a late answer has reached the app. Calls still go out over real HTTP.
 */
export function watchAnswers() {
  const answered: string[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = await request.clone().text();
    const response = await realFetch(request);
    answered.push(body);
    return response;
  };
  return { answered, stop: () => (globalThis.fetch = realFetch) };
}

/** The global feedback sheet's state. */
export const sheetOf = (store: ReturnType<typeof renderPaymentApp>['store']) =>
  store.getState().globalBottomSheet;
