/*
 * Runs the forgot-password screen inside a small route map and follows one check of CPF and birth
 * date to its end. The tap opened before each test records the requests and can be told what to
 * answer. Three endings are covered: a known member moves on to the reset screen, a refusal raises
 * the global sheet, and an accepted answer without a usable id leaves the member where they are.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import { callsTo, openBackendTap, type BackendTap } from '../testing/backendTap';
import {
  masked,
  unregisteredCpf,
  renderAuthRoute,
  RouteProbe,
  typedDate,
} from '../testing/renderAuthRoute';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

let tap: BackendTap;
// Each test gets its own tap, so the call counts and the [0] lookups below see only the requests
// of that test.
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

/**
 * The reset route holds a probe instead of the real screen, so arriving there can be checked
 * without running that screen.
 */
const renderForgotPassword = () =>
  renderAuthRoute(
    { 'forgot-password': ForgotPasswordScreen, 'reset-password': RouteProbe },
    '/forgot-password',
  );

/**
 * Fills both fields and presses the button, but does not wait: validation and the request go on
 * afterwards, so each test awaits its own sign of the end.
 */
const recover = (cpf: string, birthDate: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-password-cpf-input'), cpf);
  fireEvent.changeText(screen.getByTestId('forgot-password-birth-date-input'), birthDate);
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
};

describe('ForgotPasswordScreen', () => {
  it('opens the reset screen with the user id in memory once the backend knows the member', async () => {
    // Given the member's CPF and birth date as typed
    const { getPathname, store } = renderForgotPassword();
    recover(ANA.cpf, typedDate(ANA.birthDate));
    // Then the reset screen opens, its address bare, the id the backend answered in memory
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('{}');
    expect(getPathname()).toBe('/reset-password');
    // The screen turns the id into text before storing it, hence String around the member's id.
    expect(store.getState().authFlow.passwordReset).toEqual({ userId: String(ANA.userId) });
    // And the check went out with the bare CPF and the wire date
    expect(JSON.parse(callsTo(tap, 'UsuarioRs/acessoReseteSenha')[0].body)).toEqual({
      cpf: ANA.cpf,
      dataNascimento: ANA.birthDate,
    });
  });

  it('stays with its values when the backend refuses, with the refusal in the global sheet', async () => {
    const { getPathname } = renderForgotPassword();
    // A real date within the allowed range, so the form lets it through and the refusal comes from
    // the backend.
    recover(ANA.cpf, '01/01/2000');
    expect(await screen.findByTestId('global-sheet-message')).toHaveTextContent(
      'Os dados informados não conferem com o cadastro do beneficiário.',
    );
    expect(getPathname()).toBe('/forgot-password');
    expect(screen.getByTestId('forgot-password-cpf-input')).toHaveProp('value', masked(ANA.cpf));
    expect(screen.getByTestId('forgot-password-birth-date-input')).toHaveProp(
      'value',
      '01/01/2000',
    );
  });

  // All three shapes count as no id. Zero needs its own check, since as text it is not empty.
  it.each([
    ['no member record', {}],
    ['a zero user id', { usuarioDTO: { usuarioId: 0 } }],
    ['an empty user id', { usuarioDTO: { usuarioId: '' } }],
  ])('stays without a word on an "OK" answer with %s', async (_name, fields) => {
    // This CPF must still have valid check digits, or the form would stop it and no request would
    // go out.
    const cpf = unregisteredCpf();
    tap.answerOkWhen(cpf, fields);
    const { getPathname } = renderForgotPassword();
    recover(cpf, '05/03/1990');
    // The button is enabled before the press as well, so the request has to be seen first. Only
    // then does an enabled button mean that the answer has been handled, and that the checks for
    // nothing happening below are not made too early.
    await waitFor(() => expect(callsTo(tap, 'UsuarioRs/acessoReseteSenha')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('forgot-password-submit')).toBeEnabled());
    expect(getPathname()).toBe('/forgot-password');
    expect(screen.queryByTestId('global-sheet-message')).toBeNull();
  });
});
