/*
 * Covers the sign-in screen from form validation to the stored member, with the backend reached
 * through a tap that records its calls. The tests share renderSignIn, fillIn and press; those that
 * submit then wait for a message, the global sheet or a change in the store. The remaining ones
 * check where the buttons beside the form lead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvConfig } from '@/core/config';
import { openInAppBrowser } from '@/core/platform/browser';

import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_REFUSED as CARLOS,
} from '../../../../dev-backend/src/data/members';
import { callsTo, openBackendTap, type BackendTap } from '../testing/backendTap';
import { masked, renderAuthRoute, RouteProbe } from '../testing/renderAuthRoute';
import { SignInScreen } from './SignInScreen';

/**
 * The exact text under the field; the lookups match the whole string.
 */
const REQUIRED = 'Este campo é obrigatório.';
const CPF_MESSAGE = 'Você deve informar um CPF válido.';

let tap: BackendTap;
// A new tap per test starts with an empty call list, which the checks that nothing was sent depend
// on.
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

/**
 * The two destinations are probes, so these tests depend on the path and not on what those screens
 * need in order to open.
 */
const renderSignIn = () =>
  renderAuthRoute(
    {
      'sign-in': SignInScreen,
      'forgot-password': RouteProbe,
      'user-data-first-access': RouteProbe,
    },
    '/sign-in',
  );

/**
 * Only types; the press stays a separate step.
 */
const fillIn = (cpf: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('sign-in-cpf-input'), cpf);
  fireEvent.changeText(screen.getByTestId('sign-in-password-input'), password);
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('SignInScreen', () => {
  it('shows the required message under both empty fields and sends nothing', async () => {
    renderSignIn();
    press('sign-in-submit');
    // Validation ends after the press has returned, so the messages have to be waited for. Two
    // matches mean one for each field.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    // Checked after the messages are up, when validation is known to be over and a wrongly sent
    // request would have started.
    expect(tap.calls).toEqual([]);
  });

  it('refuses a CPF with wrong check digits with the CPF message alone', async () => {
    renderSignIn();
    // The first check digit for 123456789 is 0, so an ending of 10 is wrong. The password is a
    // good one, which leaves the CPF as the only reason to refuse.
    fillIn('12345678910', ANA.password);
    press('sign-in-submit');
    expect(await screen.findByText(CPF_MESSAGE)).toBeOnTheScreen();
    // The other messages must be absent, so the member is not told that a filled field is empty or
    // that a good password is too short.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText('A senha precisa ter no mínimo 6 caracteres.')).toBeNull();
    expect(tap.calls).toEqual([]);
  });

  it("shows the backend's refusal in the global sheet and keeps the typed values", async () => {
    // Given a member whom the backend refuses even with the right password
    const { store } = renderSignIn();
    fillIn(CARLOS.cpf, CARLOS.password);
    // When they press "Acessar"
    press('sign-in-submit');
    // Then the app-wide sheet tells them why, and nobody is signed in
    expect(await screen.findByTestId('global-sheet-message')).toHaveTextContent(
      CARLOS.loginRefusal ?? '',
    );
    expect(screen.getByTestId('global-sheet-title')).toHaveTextContent('Ops, algo deu errado.');
    // A refusal must leave no trace of a member in the store.
    expect(store.getState().auth.user).toBeUndefined();
    // And after "Fechar" the form is as they left it
    press('global-sheet-close');
    expect(screen.queryByTestId('global-sheet-message')).toBeNull();
    // The field shows the CPF with its mask although bare digits were typed, so the expected value
    // is masked as well.
    expect(screen.getByTestId('sign-in-cpf-input')).toHaveProp('value', masked(CARLOS.cpf));
    expect(screen.getByTestId('sign-in-password-input')).toHaveProp('value', CARLOS.password);
  });

  it('signs the member in with the CPF digits and does not navigate', async () => {
    const { store, getPathname } = renderSignIn();
    fillIn(ANA.cpf, ANA.password);
    press('sign-in-submit');
    // Success changes nothing on this screen that could be awaited, so the test watches the store
    // instead.
    await waitFor(() => expect(store.getState().auth.user?.id).toBe(ANA.userId));
    expect(JSON.parse(callsTo(tap, 'UsuarioRs/login')[0].body)).toEqual({
      cpf: ANA.cpf,
      senha: ANA.password,
    });
    // Going home is the public layout's job; this map has no layout, so the path stays.
    expect(getPathname()).toBe('/sign-in');
  });

  // These buttons bypass form validation and navigate during the press, so the path can be read at
  // once, without waiting.
  it.each([
    ['Esqueci minha senha', 'sign-in-forgot-password', '/forgot-password'],
    ['Primeiro acesso', 'sign-in-first-access', '/user-data-first-access'],
  ])('"%s" opens its screen', (label, testID, path) => {
    const { getPathname } = renderSignIn();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    press(testID);
    expect(getPathname()).toBe(path);
    expect(screen.getByTestId('route-probe')).toBeOnTheScreen();
  });

  it('"Não sou cliente" opens the brand website in the in-app browser', () => {
    renderSignIn();
    press('sign-in-not-customer');
    // This matcher accepts only a mock function, so the browser module has to be mocked for the
    // test to run.
    expect(openInAppBrowser).toHaveBeenCalledWith(EnvConfig.zelvarMireloWebsiteUrl);
  });
});
