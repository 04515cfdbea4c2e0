import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import type { AuthFlowState } from '../authFlowSlice';
import { callsTo, openBackendTap, type BackendTap } from '../testing/backendTap';
import { unregisteredCpf, renderAuthRoute, typedDate } from '../testing/renderAuthRoute';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { UserPasswordFirstAccessScreen } from './UserPasswordFirstAccessScreen';

let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

type Fields = Record<string, string>;

type RequestScreen = {
  Screen: ComponentType;
  path: string;
  /** What the step before left in memory for this screen. */
  flow?: AuthFlowState;
  submit: string;
  operation: string;
  /** Values the form takes but the backend refuses; `token` marks this test's call. */
  refused: (token: string) => Fields;
  refusal: string;
  invalid: Fields;
  invalidMessage: string;
};

const unique = () => `${Date.now()}${Math.floor(Math.random() * 1e6)}`;

// What each screen sends never changes a demo member: every call here is refused.
const SCREENS: [string, RequestScreen][] = [
  [
    'sign-in',
    {
      Screen: SignInScreen,
      path: '/sign-in',
      submit: 'sign-in-submit',
      operation: 'UsuarioRs/login',
      refused: (token) => ({ 'sign-in-cpf-input': ANA.cpf, 'sign-in-password-input': token }),
      refusal: 'CPF ou senha inválidos.',
      invalid: { 'sign-in-cpf-input': ANA.cpf, 'sign-in-password-input': '12345' },
      invalidMessage: 'A senha precisa ter no mínimo 6 caracteres.',
    },
  ],
  [
    'forgot-password',
    {
      Screen: ForgotPasswordScreen,
      path: '/forgot-password',
      submit: 'forgot-password-submit',
      operation: 'UsuarioRs/acessoReseteSenha',
      refused: (token) => ({
        'forgot-password-cpf-input': token,
        'forgot-password-birth-date-input': typedDate(ANA.birthDate),
      }),
      refusal: 'Os dados informados não conferem com o cadastro do beneficiário.',
      invalid: {
        'forgot-password-cpf-input': ANA.cpf,
        'forgot-password-birth-date-input': '31022000',
      },
      invalidMessage: 'Você deve informar uma data de nascimento válida.',
    },
  ],
  [
    'reset-password',
    {
      Screen: ResetPasswordScreen,
      path: '/reset-password',
      // An id that passed no check: the backend refuses it.
      flow: { passwordReset: { userId: '999999' } },
      submit: 'reset-password-submit',
      operation: 'UsuarioRs/alteraSenha',
      refused: (token) => ({
        'reset-password-password-input': token,
        'reset-password-confirmation-input': token,
      }),
      refusal: 'Solicitação de alteração de senha não encontrada.',
      invalid: {
        'reset-password-password-input': 'segredo1',
        'reset-password-confirmation-input': 'segredo2',
      },
      invalidMessage: 'A confirmação da senha deve ser igual a senha acima.',
    },
  ],
  [
    'user-password-first-access',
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
      refused: (token) => ({
        'first-access-password-input': token,
        'first-access-confirmation-input': token,
      }),
      refusal: 'Este CPF já possui cadastro no aplicativo. Use a opção Esqueci minha senha.',
      invalid: {
        'first-access-password-input': 'abc12',
        'first-access-confirmation-input': 'abc12',
      },
      invalidMessage: 'A senha precisa ter no mínimo 6 caracteres.',
    },
  ],
];

const renderScreen = ({ Screen, path, flow = {} }: RequestScreen) =>
  renderAuthRoute({ [path.slice(1)]: Screen }, path, { store: makeStore({ authFlow: flow }) });

const fillIn = (fields: Fields) => {
  for (const [testID, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), value);
  }
};

describe.each(SCREENS)('the %s request button', (_name, target) => {
  it('sends nothing while a field is invalid', async () => {
    renderScreen(target);
    fillIn(target.invalid);
    fireEvent.press(screen.getByTestId(target.submit));
    expect(await screen.findByText(target.invalidMessage)).toBeOnTheScreen();
    expect(tap.calls).toEqual([]);
  });

  it('is disabled while its call is out, and a refusal leaves the form as it was', async () => {
    // Given a call the backend holds for a while (this test's own value marks it)
    const token = target.operation.endsWith('acessoReseteSenha')
      ? unregisteredCpf()
      : `t-${unique()}`;
    await setFailureRule({ match: token, kind: 'slow', delayMs: 800 });
    const { getPathname } = renderScreen(target);
    const fields = target.refused(token);
    fillIn(fields);
    // When the member presses twice at once, then again while it waits
    fireEvent.press(screen.getByTestId(target.submit));
    fireEvent.press(screen.getByTestId(target.submit));
    await waitFor(() => expect(screen.getByTestId(target.submit)).toBeDisabled());
    fireEvent.press(screen.getByTestId(target.submit));
    // Then the refusal shows in the global sheet, after one call only
    expect(await screen.findByTestId('global-sheet-message')).toHaveTextContent(target.refusal);
    expect(callsTo(tap, target.operation)).toHaveLength(1);
    expect(screen.getByTestId(target.submit)).toBeEnabled();
    // And the member stays, values in place, free to correct and press again
    expect(getPathname()).toBe(target.path.split('?')[0]);
    // (the last field of each form holds its text unmasked or in its masked form already)
    const [lastField, lastValue] = Object.entries(fields).at(-1) ?? [];
    expect(screen.getByTestId(lastField ?? '')).toHaveProp('value', lastValue);
  });
});
