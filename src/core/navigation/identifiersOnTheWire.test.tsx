import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openBackendTap, type BackendTap } from '@/features/auth/testing/backendTap';
import type { UserModel } from '@/features/auth/types';
import { receivedByDevBackend } from '@/test/devBackend';
import { signedInStore, untilIdle } from '@/test/member';
import { appRoutes, renderRoute } from '@/test/renderRoute';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';

const TABS = '/(app)/(private)/(tabs)';
const PLAN_TAB = `${TABS}/(user-plan-tab)`;

// The screens a signed-in member walks through, each opened as from a link.
const WALK = [
  `${TABS}/(home-tab)`,
  PLAN_TAB,
  `${PLAN_TAB}/user-usage-history`,
  `${PLAN_TAB}/user-card`,
  `${PLAN_TAB}/payment`,
  `${PLAN_TAB}/charges`,
  `${PLAN_TAB}/income-tax`,
  `${PLAN_TAB}/income-tax-family-group`,
  `${PLAN_TAB}/invoice-copy`,
  `${PLAN_TAB}/refund`,
  `${TABS}/(notification-tab)`,
];

const card = ANA.plans[0].cardNumber;

// What a sign-in answer guarantees (the member's id and the card in use), and nothing more:
// written out whole, as the fixture's member would bring a name and a plan list.
const sparseMember: UserModel = { id: ANA.userId, cardId: card, plans: [{ numberCard: card }] };
// Restored from an older build, say: no identifier at all.
const memberWithoutIds: UserModel = { plans: [{}] };

// An identifier sent without its value: the missing-value words, or nothing at all, as a query
// value, as an identifier element's whole text, or as an identifier's JSON value.
const IDENTIFIER = String.raw`\w*(?:[Cc]arteirinha|[Ii]d|cpf)\w*`;
const MISSING_WORD = new RegExp(
  [
    String.raw`[?&]${IDENTIFIER}=(null|undefined)?(&|$)`,
    String.raw`<(?<tag>${IDENTIFIER})>\s*(null|undefined)?\s*</\k<tag>>`,
    String.raw`<${IDENTIFIER}\s*/>`,
    String.raw`"${IDENTIFIER}":\s*(null|"(null|undefined)?")`,
    // any value at all written as the missing-value words
    String.raw`=(null|undefined)(&|$)|>\s*(null|undefined)\s*<|":\s*"(null|undefined)"`,
  ].join('|'),
);

const sentWithMissingWord = async () =>
  (await receivedByDevBackend())
    .filter(({ target, body }) => MISSING_WORD.test(target) || MISSING_WORD.test(body))
    .map(({ target, body }) => `${target} ${body}`);

describe('identifiers on the wire', () => {
  it.each([
    ['a member without the optional fields', sparseMember],
    ['a member without any identifier', memberWithoutIds],
  ])(
    'walking the screens as %s sends no identifier without its value',
    async (_name, user) => {
      for (const url of WALK) {
        // Given the member on one screen
        const store = signedInStore(user);
        const view = renderRoute(appRoutes(), url, { store });
        // When its calls have all settled
        await untilIdle(store, { timeout: 15_000 });
        view.unmount();
      }
      // Then no call carried an identifier without its value, nor "null" or "undefined" for one
      expect(await sentWithMissingWord()).toEqual([]);
    },
    120_000,
  );

  describe('a sign-in answer without an identifier', () => {
    let tap: BackendTap;
    beforeEach(async () => {
      tap = await openBackendTap();
    });
    afterEach(async () => {
      await tap.close();
    });

    const member = { usuarioId: ANA.userId, carteirinha: card, nome: ANA.fullName };
    const plan = { numeroCarteirinha: card, nomePlano: 'Mirelo Empresas Essencial' };

    it.each([
      ['no member id', { usuarioDTO: { ...member, usuarioId: null }, obterPlanosDTO: [plan] }],
      ['no card', { usuarioDTO: { ...member, carteirinha: undefined }, obterPlanosDTO: [plan] }],
      [
        'a plan without its card',
        { usuarioDTO: member, obterPlanosDTO: [{ ...plan, numeroCarteirinha: null }] },
      ],
    ])('with %s is a failed sign-in on the error sheet', async (_name, answer) => {
      // Given a backend that answers this member's sign-in "OK" without the identifier
      tap.answerOkWhen(ANA.cpf, answer);
      const store = signedInStore(undefined);
      const { getPathname } = renderRoute(appRoutes(), '/', { store });
      await waitFor(() => expect(getPathname()).toBe('/sign-in'));

      // When the member signs in
      fireEvent.changeText(screen.getByTestId('sign-in-cpf-input'), ANA.cpf);
      fireEvent.changeText(screen.getByTestId('sign-in-password-input'), ANA.password);
      fireEvent.press(screen.getByTestId('sign-in-submit'));

      // Then the error sheet shows, the member stays on sign-in, and nothing else was asked
      await waitFor(() => expect(store.getState().globalBottomSheet.visible).toBe(true));
      expect(store.getState().globalBottomSheet.type).toBe('error');
      expect(store.getState().auth.user).toBeUndefined();
      await untilIdle(store, { timeout: 15_000 });
      expect(getPathname()).toBe('/sign-in');
      expect(tap.calls.map(({ path }) => path)).toEqual([expect.stringMatching(/login$/)]);
      expect(await sentWithMissingWord()).toEqual([]);
    });
  });
});
