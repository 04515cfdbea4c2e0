import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { makeStore } from '@/core/store';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import type { AuthFlowState } from '../authFlowSlice';
import { authService } from '../authService';
import { callsTo, openBackendTap, type BackendTap } from '../testing/backendTap';
import { masked, renderAuthRoute, RouteProbe, typedDate } from '../testing/renderAuthRoute';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { UserPasswordFirstAccessScreen } from './UserPasswordFirstAccessScreen';

let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

type Flow = {
  Screen: ComponentType;
  route: string;
  /** The screen under it in the public stack. */
  previous: string;
  idPrefix: string;
  sheet: string;
  title: string;
  description: string;
  operation: string;
  /** Readies the backend for an "OK" and gives what the step before left and the password. */
  prepare: () => Promise<{ flow: AuthFlowState; password: string }>;
  expectedBody: (password: string) => Record<string, string>;
};

const FLOWS: [string, Flow][] = [
  [
    'reset password',
    {
      Screen: ResetPasswordScreen,
      route: 'reset-password',
      previous: 'forgot-password',
      idPrefix: 'reset-password',
      sheet: 'reset-password-success-sheet',
      title: 'Nova senha criada!',
      description: 'Sua senha foi criada com sucesso.',
      operation: 'UsuarioRs/alteraSenha',
      prepare: async () => {
        // The backend lets a user id change its password only right after the check.
        await makeStore()
          .dispatch(
            authService.endpoints.canResetPassword.initiate({
              cpf: masked(ANA.cpf),
              birthDate: typedDate(ANA.birthDate),
            }),
          )
          .unwrap();
        // The "new" password is the demo one, so the member signs in as the demo says.
        return { flow: { passwordReset: { userId: String(ANA.userId) } }, password: ANA.password };
      },
      // The id goes on as the text the check handed over.
      expectedBody: (password) => ({ usuarioId: String(ANA.userId), senha: password }),
    },
  ],
  [
    'first access',
    {
      Screen: UserPasswordFirstAccessScreen,
      route: 'user-password-first-access',
      previous: 'user-data-first-access',
      idPrefix: 'first-access',
      sheet: 'first-access-success-sheet',
      title: 'Cadastro realizado!',
      description: 'Seu cadastro foi criado com sucesso.',
      operation: 'UsuarioRs/primeiroAcesso',
      prepare: async () => {
        // The one demo member without access is used up by the first test that registers it,
        // so the "OK" comes from the tap, marked by this test's own password.
        const password = `primeira-${Date.now()}-${Math.random()}`;
        tap.answerOkWhen(password);
        return {
          flow: {
            firstAccess: { cpf: '063.718.254-53', birthDate: '09/09/1995', phone: '11976543210' },
          },
          password,
        };
      },
      expectedBody: (password) => ({
        cpf: '06371825453',
        senha: password,
        telefone: '11976543210',
        dataNascimento: '1995-09-09',
      }),
    },
  ],
];

async function reachSuccessSheet(flow: Flow) {
  const { flow: given, password } = await flow.prepare();
  const rendered = renderAuthRoute(
    {
      _layout: StackLayout,
      [flow.previous]: RouteProbe,
      [flow.route]: flow.Screen,
      'sign-in': RouteProbe,
    },
    `/${flow.previous}`,
    { store: makeStore({ authFlow: given }) },
  );
  act(() => router.push(`/${flow.route}`));
  fireEvent.changeText(screen.getByTestId(`${flow.idPrefix}-password-input`), password);
  fireEvent.changeText(screen.getByTestId(`${flow.idPrefix}-confirmation-input`), password);
  fireEvent.press(screen.getByTestId(`${flow.idPrefix}-submit`));
  expect(await screen.findByTestId(`${flow.sheet}-title`)).toHaveTextContent(flow.title);
  return { ...rendered, password };
}

describe.each(FLOWS)('%s success sheet', (_name, flow) => {
  it('rises after the "OK" with its texts, once the call carried the values the step before left', async () => {
    const { password } = await reachSuccessSheet(flow);
    expect(screen.getByTestId(`${flow.sheet}-message`)).toHaveTextContent(flow.description);
    expect(screen.getByTestId(`${flow.sheet}-icon-success`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${flow.sheet}-understood`)).toHaveTextContent('Entendi');
    expect(JSON.parse(callsTo(tap, flow.operation)[0].body)).toEqual(flow.expectedBody(password));
  });

  it.each([
    ['"Entendi"', 'understood'],
    ['the close button', 'close'],
  ])('%s puts the sign-in screen in its place', async (_way, button) => {
    const { getPathname } = await reachSuccessSheet(flow);
    fireEvent.press(screen.getByTestId(`${flow.sheet}-${button}`));
    expect(getPathname()).toBe('/sign-in');
    // Replaced, not pushed: back skips the screen that showed the sheet.
    act(() => router.back());
    expect(getPathname()).toBe(`/${flow.previous}`);
  });

  it('closes on the backdrop alone and lets the member send again', async () => {
    const { getPathname } = await reachSuccessSheet(flow);
    // The backdrop's tap ends in the host's close(), as the sheet's own buttons do.
    const host = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((node) => within(node).queryByTestId(`${flow.sheet}-title`) !== null);
    act(() => (host?.instance as BottomSheetModal).close());
    expect(screen.queryByTestId(`${flow.sheet}-title`)).toBeNull();
    expect(getPathname()).toBe(`/${flow.route}`);
    fireEvent.press(screen.getByTestId(`${flow.idPrefix}-submit`));
    await waitFor(() => expect(callsTo(tap, flow.operation)).toHaveLength(2));
  });
});
