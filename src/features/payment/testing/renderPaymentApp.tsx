import { router, type Href } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { PdfViewerScreen } from '@/core/files/viewers/PdfViewerScreen';
import { writtenFiles } from '@/core/platform/files/files.mock';
import { authInitialState } from '@/features/auth/authSlice';
import type { CardNumber } from '@/features/payment/paymentTypes';
import { appRoutes, BLANK_TAB_SCREENS, renderRoute } from '@/test/renderRoute';

export const HOME_TAB_URL = '/(app)/(private)/(tabs)/(home-tab)';
export const PLAN_TAB_URL = '/(app)/(private)/(tabs)/(user-plan-tab)';

/**
 * The app's own route tree, signed in with a plan of card `cardId`, opened at `url`. The
 * tabs' first screens are left blank, so only the screen under test talks to the backend, and
 * the PDF viewer is the app's own, for the reports and bills it opens;
 * the screen opens from the blank first screen, as a member's would.
 */
export function renderPaymentApp(cardId: CardNumber, url: string) {
  const view = renderRoute(
    appRoutes({
      ...BLANK_TAB_SCREENS,
      'pdf-viewer': PdfViewerScreen,
    }),
    '/',
    {
      preloadedState: {
        auth: {
          ...authInitialState(),
          user: { id: 930001, name: 'Membro de teste', cardId, plans: [] },
        },
      },
    },
  );
  act(() => router.push(url as Href));
  return view;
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
