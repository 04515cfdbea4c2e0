import type { AppStore, RootState } from '@/core/store';
import type { UserModel } from '@/features/auth/types';
import { planWithCard, signedInStore, testMember } from '@/test/member';
import { renderApp } from '@/test/renderRoute';
import { HOME_TAB_URL } from '@/test/tabs';

export const HOME_TAB = HOME_TAB_URL;

/** A signed-in member as the sign-in leaves it, with the card of the plan in use. */
export function refundMember(
  cardId: string | number,
  name: string,
  allowShowsRefundTable: UserModel['allowShowsRefundTable'] = false,
): UserModel {
  return testMember({
    id: 4242,
    name,
    cardId,
    cpf: '390.533.447-05',
    plans: [planWithCard(cardId, { numberCardHolder: cardId })],
    allowShowsRefundTable,
  });
}

export const storeWith = (user: UserModel | undefined, state: Partial<RootState> = {}) =>
  signedInStore(user, state);

/**
 * The app's route tree around a real store, with the app stack's feedback sheet; the tabs'
 * first screens are blank.
 */
export function renderRefundApp(store: AppStore, initialUrl: string) {
  return renderApp(initialUrl, { store, blankTabs: true });
}

/** The first bytes of a JPEG (FF D8 FF E0 00 10) in Base64: the slots take only pictures. */
export const JPEG_HEAD = '/9j/4AAQ';

/** A picture as the picker hands it over: Base64 of `size` characters, a JPEG's by its head. */
export const picture = (
  fileName: string | null,
  uri = `file:///data/picker/${fileName}`,
  size = 8,
) => ({
  uri,
  base64: (JPEG_HEAD + 'QUJD'.repeat(Math.ceil(size / 4))).slice(0, size),
  fileName,
});
