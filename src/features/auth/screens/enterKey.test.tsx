/*
 * Checks that Enter on a form's last field does what its submit button does. A table describes the
 * four screens that call the backend, and two tests run over each entry: one presses Enter on an
 * idle form, the other while a call is already out. Both render the screen with the state its
 * entry seeds, fill it in field order, wait for the backend's refusal to show, then count the
 * recorded calls. The first-access data step is tested apart, because it moves to another route
 * without calling the backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import type { AuthFlowState } from '../authFlowSlice';
import { callsTo, openBackendTap, type BackendTap } from '../testing/backendTap';
import {
  renderAuthRoute,
  RouteProbe,
  typedDate,
  unregisteredCpf,
} from '../testing/renderAuthRoute';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { UserDataFirstAccessScreen } from './UserDataFirstAccessScreen';
import { UserPasswordFirstAccessScreen } from './UserPasswordFirstAccessScreen';

/**
 * Reopened for each test, so call counts start from zero; closing it puts the real global fetch
 * back.
 */
let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

type Fields = Record<string, string>;

type EnterScreen = {
  Screen: ComponentType;
  path: string;
  flow?: AuthFlowState;
  submit: string;
  operation: string;
  /** Values the backend refuses, the last field last; `token` marks this test's call. */
  fields: (token: string) => Fields;
  refusal: string;
};

const unique = () => `${Date.now()}${Math.floor(Math.random() * 1e6)}`;

// Every call here is refused, so no demo member changes.
const SCREENS: [string, EnterScreen][] = [
  [
    'sign-in',
    {
      Screen: SignInScreen,
      path: '/sign-in',
      submit: 'sign-in-submit',
      operation: 'UsuarioRs/login',
      fields: (token) => ({ 'sign-in-cpf-input': ANA.cpf, 'sign-in-password-input': token }),
      refusal: 'CPF ou senha inválidos.',
    },
  ],
  [
    'forgot-password',
    {
      Screen: ForgotPasswordScreen,
      path: '/forgot-password',
      submit: 'forgot-password-submit',
      operation: 'UsuarioRs/acessoReseteSenha',
      // This form has no password, so the token goes in as the CPF itself and must be a valid one;
      // the birth date comes last, which makes it the field that receives Enter.
      fields: (token) => ({
        'forgot-password-cpf-input': token,
        'forgot-password-birth-date-input': typedDate(ANA.birthDate),
      }),
      refusal: 'Os dados informados não conferem com o cadastro do beneficiário.',
    },
  ],
  [
    'reset-password',
    {
      Screen: ResetPasswordScreen,
      path: '/reset-password',
      flow: { passwordReset: { userId: '999999' } },
      submit: 'reset-password-submit',
      operation: 'UsuarioRs/alteraSenha',
      // Both fields get the same token because the form refuses a confirmation that differs from
      // the password, and then no call would go out.
      fields: (token) => ({
        'reset-password-password-input': token,
        'reset-password-confirmation-input': token,
      }),
      refusal: 'Solicitação de alteração de senha não encontrada.',
    },
  ],
  [
    'first-access password',
    {
      Screen: UserPasswordFirstAccessScreen,
      path: '/user-password-first-access',
      // A member who registered long ago.
      flow: {
        firstAccess: {
          cpf: '390.533.447-05',
          birthDate: typedDate(ANA.birthDate),
          phone: ANA.phone,
        },
      },
      submit: 'first-access-submit',
      operation: 'UsuarioRs/primeiroAcesso',
      fields: (token) => ({
        'first-access-password-input': token,
        'first-access-confirmation-input': token,
      }),
      refusal: 'Este CPF já possui cadastro no aplicativo. Use a opção Esqueci minha senha.',
    },
  ],
];

/**
 * The route map's keys carry no leading slash, so "/sign-in" is registered as "sign-in" but opened
 * by its full path. Entries without a flow start with an empty one.
 */
const renderScreen = ({ Screen, path, flow = {} }: EnterScreen) =>
  renderAuthRoute({ [path.slice(1)]: Screen }, path, { store: makeStore({ authFlow: flow }) });

/** Fills the form and gives the test id of its last field, where the member presses Enter. */
const fillIn = (fields: Fields) => {
  // Entries come in the order the table wrote them, so the field listed last is also typed last.
  for (const [testID, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), value);
  }
  return Object.keys(fields).at(-1) ?? '';
};

/**
 * The forgot-password token has to pass as a CPF: seed 2 gives 123456702 plus check digits 4 and
 * 0, so 12345670240. The other forms take it as a password, where a unique text will do.
 */
const tokenFor = ({ operation }: EnterScreen) =>
  operation.endsWith('acessoReseteSenha') ? unregisteredCpf(2) : `t-${unique()}`;

describe.each(SCREENS)('Enter on the last field of %s', (_name, target) => {
  it('sends what the button sends, once, and offers the keyboard a "go" key', async () => {
    renderScreen(target);
    const last = fillIn(target.fields(tokenFor(target)));
    expect(screen.getByTestId(last)).toHaveProp('returnKeyType', 'go');
    // When the member presses Enter
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // Then the request goes out as the button's would, and its refusal shows
    expect(await screen.findByTestId('global-sheet-message')).toHaveTextContent(target.refusal);
    expect(callsTo(tap, target.operation)).toHaveLength(1);
  });

  it('sends nothing while the button is disabled by the call already out', async () => {
    // Given a call the backend holds for a while
    const token = tokenFor(target);
    // Set before the press, so the call is held for 800 ms and Enter can arrive while it is still
    // out.
    await setFailureRule({ match: token, kind: 'slow', delayMs: 800 });
    renderScreen(target);
    const last = fillIn(target.fields(token));
    fireEvent.press(screen.getByTestId(target.submit));
    // The disabled state takes a moment to show; pressing Enter before it does would test a
    // different case.
    await waitFor(() => expect(screen.getByTestId(target.submit)).toBeDisabled());
    // When the member presses Enter meanwhile
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // Then only the button's call went out
    expect(await screen.findByTestId('global-sheet-message')).toHaveTextContent(target.refusal);
    expect(callsTo(tap, target.operation)).toHaveLength(1);
  });
});

describe('Enter on the last field of the first-access data step', () => {
  const renderFirstStep = () =>
    renderAuthRoute(
      {
        'user-data-first-access': UserDataFirstAccessScreen,
        'user-password-first-access': RouteProbe,
      },
      '/user-data-first-access',
    );

  it.each([
    [
      'goes on to the password step, as the button does',
      '11976543210',
      '/user-password-first-access',
    ],
    // A ten-digit number is refused: Enter, like the button, leaves the member on the step.
    ['stays with a number the form refuses', '1133334444', '/user-data-first-access'],
  ])('%s', async (_name, phone, path) => {
    const { getPathname } = renderFirstStep();
    const last = fillIn({
      'first-access-cpf-input': '06371825453',
      'first-access-birth-date-input': '09091995',
      'first-access-phone-input': phone,
    });
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // For the refused number this holds at once, as the route never changes; the message looked up
    // below is what waits for the form's answer.
    await waitFor(() => expect(getPathname()).toBe(path));
    if (path === '/user-data-first-access') {
      expect(
        await screen.findByText('Você deve informar um número de celular válido.'),
      ).toBeOnTheScreen();
    }
    // Neither case reaches the backend: this step only keeps its values for the next one.
    expect(tap.calls).toEqual([]);
  });
});
