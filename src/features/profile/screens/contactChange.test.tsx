import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { setFailureRule } from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import { DEMO_MEMBER_PROFILE_FLOWS as OTAVIO } from '../../../../dev-backend/src/data/members';
import { DEMO_VERIFICATION_CODE } from '../../../../dev-backend/src/data/verification';
import { callsTo, openBackendTap, type BackendTap } from '../../auth/testing/backendTap';
import { contactCodeSent } from '../contactChangeSlice';
import { HOME_TAB, PLAN_TAB, renderProfileApp, signedInStore } from '../testing/renderProfileApp';

// This file owns its member: it alone signs in with it and changes its e-mail and phone.

let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(async () => {
  jest.useRealTimers();
  await tap.close();
});

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The member on the profile of `tab`, opened as the header button opens it. */
async function openProfile(tab = HOME_TAB) {
  const store = await signedInStore(OTAVIO);
  const view = renderProfileApp(store, tab === HOME_TAB ? '/' : '/payment');
  act(() => router.push(`${tab}/profile`));
  return view;
}

async function askForEmailCode(email: string, confirmation = email) {
  fireEvent.press(screen.getByTestId('profile-edit-email'));
  fireEvent.changeText(screen.getByTestId('editing-email-email-input'), email);
  fireEvent.changeText(screen.getByTestId('editing-email-confirmation-input'), confirmation);
  fireEvent.press(screen.getByTestId('editing-email-submit'));
}

async function askForPhoneCode(phone: string) {
  fireEvent.press(screen.getByTestId('profile-edit-phone'));
  fireEvent.changeText(screen.getByTestId('editing-phone-phone-input'), phone);
  fireEvent.press(screen.getByTestId('editing-phone-submit'));
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('validate-code-input'), code);

type Node = { children: (Node | string)[] };
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const cells = () =>
  Array.from({ length: 6 }, (_, index) =>
    textOf(screen.getByTestId(`validate-code-input-cell-${index}`)),
  );

/** What the six cells show, a blank for an empty one (the cursor counts as empty). */
const shownCode = () =>
  cells()
    .map((cell) => (/^\d$/.test(cell) ? cell : ' '))
    .join('')
    .trimEnd();

const lastBody = (operation: string) => JSON.parse(callsTo(tap, operation).at(-1)?.body ?? '{}');

const sheet = () => screen.getByTestId('global-sheet-message');

describe('the code input', () => {
  // The test renderer's text input is a class whose native methods are shared jest mocks.
  const blur = (TextInput as unknown as { prototype: { blur: jest.Mock } }).prototype.blur;

  const openCodeScreen = async () => {
    const view = await openProfile();
    act(() => {
      view.store.dispatch(
        contactCodeSent({ kind: 'email', value: 'x@y.com', userId: OTAVIO.userId }),
      );
      router.push(`${HOME_TAB}/validate-code-email`);
    });
    blur.mockClear();
    return view;
  };

  it.each([
    ['five digits', '12345', '12345', false],
    ['six digits', '123456', '123456', true],
    // A pasted text keeps its digits only, up to six.
    ['digits among letters and blanks', '1a2 3-4b5 6', '123456', true],
    ['more than six digits', '98765432', '987654', true],
  ])('with %s shows %s', async (_name, typed, shown, enabled) => {
    await openCodeScreen();
    typeCode(typed);
    expect(shownCode()).toBe(shown);
    expect(screen.getByTestId('validate-code-submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('closes the keyboard on the sixth digit and sends nothing by itself', async () => {
    await openCodeScreen();
    typeCode('12345');
    expect(blur).not.toHaveBeenCalled();
    typeCode('123456');
    const blurred = blur.mock.contexts.map(
      (input) => (input as { props: { testID?: string } }).props,
    );
    expect(blurred).toEqual([expect.objectContaining({ testID: 'validate-code-input' })]);
    expect(callsTo(tap, 'ativaTokenAlteracaoEmail')).toEqual([]);
  });

  it('cuts a full code back to the cells before the one pressed', async () => {
    await openCodeScreen();
    typeCode('123456');
    // The cells lie side by side under the hidden field, which takes the press.
    for (let index = 0; index < 6; index += 1) {
      fireEvent(screen.getByTestId(`validate-code-input-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 56, y: 0, width: 48, height: 56 } },
      });
    }
    fireEvent(screen.getByTestId('validate-code-input'), 'pressOut', {
      nativeEvent: { locationX: 2 * 56 + 20, locationY: 28 },
    });
    expect(shownCode()).toBe('12');
    expect(screen.getByTestId('validate-code-submit')).toBeDisabled();
  });
});

describe('e-mail change', () => {
  it('ends on a new profile with the new address and the backend success sheet', async () => {
    // Given the member on the profile of the home tab asks for a code for a new address
    const email = `otavio.${unique()}@exemplo.com.br`;
    const view = await openProfile();
    await askForEmailCode(email);
    // Then the code screen replaces the editing screen, in the same tab
    expect(await screen.findByTestId('validate-code-target')).toHaveTextContent(email);
    expect(view.getSegments()).toEqual([
      '(app)',
      '(private)',
      '(tabs)',
      '(home-tab)',
      '(profile)',
      'validate-code-email',
    ]);
    // When the member types the code and asks to check it
    typeCode(DEMO_VERIFICATION_CODE);
    fireEvent.press(screen.getByTestId('validate-code-submit'));
    // Then the backend's words show in the success sheet, over a new profile with the address
    await waitFor(() => expect(view.getSegments().at(-1)).toBe('profile'));
    expect(view.store.getState().globalBottomSheet).toEqual({
      visible: true,
      type: 'success',
      message: 'E-mail alterado com sucesso.',
    });
    expect(screen.getByTestId('global-sheet-title')).toHaveTextContent('Sucesso!');
    expect(view.store.getState().auth.user?.email).toBe(email);
    expect(screen.getByTestId('profile-email')).toHaveTextContent(email);
    // And the profile it started from, one step back, shows the new address too
    act(() => router.back());
    expect(view.getSegments().at(-1)).toBe('profile');
    expect(screen.getByTestId('profile-email')).toHaveTextContent(email);
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    // A malformed percent sequence: no decoding may fail on it, and none may change it.
    ['a malformed percent sequence', 'a%zz@x.com'],
    // A plus must not turn into a blank anywhere on the way.
    ['a plus sign', 'a+b@x.com'],
    // What an encoded at sign looks like: decoding it once too often would add an "@".
    ['an encoded-looking sequence', 'o%40b%25c@x.com'],
  ])(
    'carries an address with %s to the code screen, the resend and the change as typed',
    async (_name, email) => {
      const view = await openProfile();
      await askForEmailCode(email);
      expect((await screen.findByTestId('validate-code-target')).props.children).toBe(email);
      // A resend goes to the same address and empties the cells
      typeCode('123');
      fireEvent.press(screen.getByTestId('validate-code-resend'));
      await waitFor(() => expect(shownCode()).toBe(''));
      expect(
        callsTo(tap, 'geraTokenAlteracaoEmail').map(({ body }) => JSON.parse(body).email),
      ).toEqual([email, email]);
      // The change carries it as well, and the store keeps it unchanged
      typeCode(DEMO_VERIFICATION_CODE);
      fireEvent.press(screen.getByTestId('validate-code-submit'));
      await waitFor(() => expect(view.store.getState().auth.user?.email).toBe(email));
      expect(lastBody('alteraEmail').email).toBe(email);
    },
  );

  it('sends, shows and stores a pasted address without the blanks around it', async () => {
    const email = 'otavio.colado@exemplo.com.br';
    const view = await openProfile();
    await askForEmailCode(`  ${email} `, `${email}  `);
    expect((await screen.findByTestId('validate-code-target')).props.children).toBe(email);
    typeCode(DEMO_VERIFICATION_CODE);
    fireEvent.press(screen.getByTestId('validate-code-submit'));
    await waitFor(() => expect(view.store.getState().auth.user?.email).toBe(email));
    expect(lastBody('geraTokenAlteracaoEmail').email).toBe(email);
    expect(lastBody('alteraEmail').email).toBe(email);
  });

  it('keeps the typed code and the stored address when the code is wrong', async () => {
    const view = await openProfile();
    const before = view.store.getState().auth.user?.email;
    await askForEmailCode(`otavio.${unique()}@exemplo.com.br`);
    await screen.findByTestId('validate-code-target');
    typeCode('000000');
    fireEvent.press(screen.getByTestId('validate-code-submit'));
    await waitFor(() => expect(sheet()).toHaveTextContent('Código de verificação inválido.'));
    // No change was asked for, nothing stored, nothing moved
    expect(callsTo(tap, 'alteraEmail')).toEqual([]);
    expect(view.store.getState().auth.user?.email).toBe(before);
    expect(view.getSegments().at(-1)).toBe('validate-code-email');
    expect(shownCode()).toBe('000000');
  });

  it('keeps the code when a resend fails', async () => {
    const email = `otavio.${unique()}@exemplo.com.br`;
    await openProfile();
    await askForEmailCode(email);
    await screen.findByTestId('validate-code-target');
    await setFailureRule({ match: email, kind: 'erro', message: 'Tente mais tarde.' });
    typeCode('1234');
    fireEvent.press(screen.getByTestId('validate-code-resend'));
    await waitFor(() => expect(sheet()).toHaveTextContent('Tente mais tarde.'));
    expect(shownCode()).toBe('1234');
  });

  it('takes no second press while the check is out', async () => {
    // Given a code check the backend holds for a while
    const email = `otavio.${unique()}@exemplo.com.br`;
    const view = await openProfile();
    await askForEmailCode(email);
    await screen.findByTestId('validate-code-target');
    await setFailureRule({
      match: `ativaTokenAlteracaoEmail?usuarioId=${OTAVIO.userId}`,
      kind: 'slow',
      delayMs: 600,
    });
    typeCode(DEMO_VERIFICATION_CODE);
    // When the member presses twice at once, then again while it waits
    fireEvent.press(screen.getByTestId('validate-code-submit'));
    fireEvent.press(screen.getByTestId('validate-code-submit'));
    await waitFor(() => expect(screen.getByTestId('validate-code-submit')).toBeDisabled());
    expect(screen.getByTestId('validate-code-resend')).toBeDisabled();
    fireEvent.press(screen.getByTestId('validate-code-submit'));
    // Then one check and one change went out
    await waitFor(() => expect(view.store.getState().auth.user?.email).toBe(email));
    expect(callsTo(tap, 'ativaTokenAlteracaoEmail')).toHaveLength(1);
    expect(callsTo(tap, 'alteraEmail')).toHaveLength(1);
  });
});

describe('phone change', () => {
  it.each([
    ['home', HOME_TAB],
    ['plan', PLAN_TAB],
  ])(
    'from the %s tab goes back to the profile it started from, number masked',
    async (_name, tab) => {
      // Given the member asks for a code for an eleven-digit number
      const view = await openProfile(tab);
      await askForPhoneCode('51998765432');
      // Then the code screen shows it masked and the backend got its digits
      expect(await screen.findByTestId('validate-code-target')).toHaveTextContent(
        '(51) 99876-5432',
      );
      expect(lastBody('geraTokenAlteracaoCelular')).toEqual({
        telefone: '51998765432',
        usuarioId: OTAVIO.userId,
      });
      // When the code is confirmed
      typeCode(DEMO_VERIFICATION_CODE);
      fireEvent.press(screen.getByTestId('validate-code-submit'));
      await waitFor(() => expect(view.getSegments().at(-1)).toBe('profile'));
      // Then the same profile shows the masked number, with the tab's first screen under it
      expect(view.store.getState().globalBottomSheet).toMatchObject({
        type: 'success',
        message: 'Celular alterado com sucesso.',
      });
      expect(view.store.getState().auth.user?.phone).toBe('(51) 99876-5432');
      expect(screen.getByTestId('profile-phone')).toHaveTextContent('(51) 99876-5432');
      expect(view.getSegments()[3]).toBe(tab.split('/').at(-1));
      act(() => router.back());
      expect(view.getSegments().at(-1)).not.toBe('profile');
    },
  );
});

describe('the editing forms', () => {
  it.each([
    [
      'addresses that differ',
      () => askForEmailCode('novo@exemplo.com.br', 'novo@exemplo.com'),
      'A confirmação do email não coincide com o e-mail.',
    ],
    [
      'a ten-digit number',
      () => askForPhoneCode('5133445566'),
      'Você deve informar um número de celular válido.',
    ],
  ])('send nothing for %s', async (_name, fillIn, message) => {
    await openProfile();
    await fillIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(tap.calls.filter(({ path }) => path.includes('geraToken'))).toEqual([]);
  });
});

describe('Enter on the last field', () => {
  const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  const EDITING = [
    [
      'the e-mail change',
      'profile-edit-email',
      { 'editing-email-email-input': 'otavio.enter@exemplo.com.br' },
      'editing-email-confirmation-input',
      'otavio.enter@exemplo.com.br',
      'editing-email-submit',
      'geraTokenAlteracaoEmail',
    ],
    [
      'the phone change',
      'profile-edit-phone',
      {},
      'editing-phone-phone-input',
      '51998761234',
      'editing-phone-submit',
      'geraTokenAlteracaoCelular',
    ],
  ] as const;

  it.each(EDITING)(
    'of %s asks for the code as the button does',
    async (_name, edit, before, last, value, _submit, operation) => {
      await openProfile();
      fireEvent.press(screen.getByTestId(edit));
      for (const [testID, text] of Object.entries(before)) {
        fireEvent.changeText(screen.getByTestId(testID), text);
      }
      fireEvent.changeText(screen.getByTestId(last), value);
      expect(screen.getByTestId(last)).toHaveProp('returnKeyType', 'go');
      enter(last);
      await screen.findByTestId('validate-code-target');
      expect(callsTo(tap, operation)).toHaveLength(1);
    },
  );

  it.each(EDITING)(
    'of %s sends nothing while the button is disabled by the request out',
    async (_name, edit, before, last, value, submit, operation) => {
      await setFailureRule({ match: operation, kind: 'slow', delayMs: 600 });
      await openProfile();
      fireEvent.press(screen.getByTestId(edit));
      for (const [testID, text] of Object.entries(before)) {
        fireEvent.changeText(screen.getByTestId(testID), text);
      }
      fireEvent.changeText(screen.getByTestId(last), value);
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(screen.getByTestId(submit)).toBeDisabled());
      enter(last);
      await screen.findByTestId('validate-code-target');
      expect(callsTo(tap, operation)).toHaveLength(1);
    },
  );

  it.each([
    ['email', 'validate-code-email', 'ativaTokenAlteracaoEmail', 'x@y.com'],
    ['phone', 'validate-code-phone', 'ativaTokenAlteracaoCelular', '51998761234'],
  ] as const)(
    'of the %s code checks the code only once all six digits are in',
    async (kind, route, operation, value) => {
      const view = await openProfile();
      act(() => {
        view.store.dispatch(contactCodeSent({ kind, value, userId: OTAVIO.userId }));
        router.push(`${HOME_TAB}/${route}`);
      });
      expect(screen.getByTestId('validate-code-input')).toHaveProp('returnKeyType', 'go');
      // Five digits: the button is disabled, and so is Enter
      typeCode('00000');
      enter('validate-code-input');
      await untilIdle(view.store);
      expect(callsTo(tap, operation)).toEqual([]);
      // Six: Enter checks them, as the button would
      typeCode('000000');
      enter('validate-code-input');
      // (no code was asked for on the backend, so it refuses the check)
      await waitFor(() => expect(sheet()).toHaveTextContent(/Peça um novo código\./));
      expect(callsTo(tap, operation)).toHaveLength(1);
    },
  );
});

describe('refusals leave the stored value and the screen as they were', () => {
  const FLOWS = {
    email: {
      ask: askForEmailCode,
      codeScreen: 'validate-code-email',
      editScreen: 'editing-email',
      input: 'editing-email-email-input',
      stored: (store: { getState: () => { auth: { user?: { email?: string } } } }) =>
        store.getState().auth.user?.email,
    },
    phone: {
      ask: askForPhoneCode,
      codeScreen: 'validate-code-phone',
      editScreen: 'editing-phone',
      input: 'editing-phone-phone-input',
      stored: (store: { getState: () => { auth: { user?: { phone?: string } } } }) =>
        store.getState().auth.user?.phone,
    },
  } as const;

  // Each row's new value is used by this row alone, so a rule set for it reaches no other call.
  it.each([
    ['email', 'the code is refused', 'otavio.codigo-recusado@exemplo.com.br', 'code'],
    ['email', 'the change is refused', 'otavio.troca-recusada@exemplo.com.br', 'change'],
    ['email', 'the code cannot be sent', 'otavio.envio-recusado@exemplo.com.br', 'send'],
    ['phone', 'the code is refused', '51991110001', 'code'],
    ['phone', 'the change is refused', '51991110002', 'change'],
    ['phone', 'the code cannot be sent', '51991110003', 'send'],
  ] as const)('%s: %s', async (kind, _name, value, refused) => {
    const flow = FLOWS[kind];
    // Given the member on the profile
    const view = await openProfile();
    const before = flow.stored(view.store);
    const refusal = { match: value, kind: 'erro', message: 'Recusado agora.' } as const;
    if (refused === 'send') await setFailureRule(refusal);
    // When the member asks for a code and, once it came, confirms it
    await flow.ask(value);
    if (refused === 'send') {
      await waitFor(() => expect(sheet()).toHaveTextContent('Recusado agora.'));
    } else {
      await screen.findByTestId('validate-code-target');
      if (refused === 'change') await setFailureRule(refusal);
      typeCode(refused === 'code' ? '000000' : DEMO_VERIFICATION_CODE);
      fireEvent.press(screen.getByTestId('validate-code-submit'));
      await waitFor(() => expect(sheet()).toHaveTextContent(/Recusado agora\.|inválido/));
    }
    // Then nothing is stored and the member is where the refusal found them, input kept
    expect(flow.stored(view.store)).toBe(before);
    if (refused === 'send') {
      expect(view.getSegments().at(-1)).toBe(flow.editScreen);
      expect(screen.getByTestId(flow.input).props.value).toContain(
        kind === 'email' ? value : '99111',
      );
    } else {
      expect(view.getSegments().at(-1)).toBe(flow.codeScreen);
      expect(shownCode()).toBe(refused === 'code' ? '000000' : DEMO_VERIFICATION_CODE);
    }
  });
});

describe('the flow keeps its values out of the address', () => {
  it.each([
    ['email', 'otavio.fora-do-endereco@exemplo.com.br', 'validate-code-email'],
    ['phone', '51991110004', 'validate-code-phone'],
  ] as const)(
    'the %s code screen opens with the value in memory only',
    async (kind, value, path) => {
      const view = await openProfile();
      await (kind === 'email' ? askForEmailCode(value) : askForPhoneCode(value));
      await screen.findByTestId('validate-code-target');
      expect(view.getPathname()).toBe(`/${path}`);
      expect(JSON.stringify(view.getSearchParams())).not.toContain(value.slice(-4));
    },
  );

  it.each([['validate-code-email'], ['validate-code-phone']])(
    '%s opened by a link, with no code asked for, goes to the profile',
    async (path) => {
      const view = await openProfile();
      act(() => router.push(`${HOME_TAB}/${path}`));
      await waitFor(() => expect(view.getSegments().at(-1)).toBe('profile'));
      expect(screen.queryByTestId('validate-code-input')).toBeNull();
    },
  );
});

describe('a member who leaves before the answer', () => {
  it('is not taken to the code screen when the code was sent meanwhile', async () => {
    // Given a code request the backend holds for a while
    const email = 'otavio.saiu-antes@exemplo.com.br';
    const view = await openProfile();
    await setFailureRule({ match: email, kind: 'slow', delayMs: 400 });
    await askForEmailCode(email);
    // When the member goes back to the profile before it answers
    act(() => router.back());
    await waitFor(() => expect(callsTo(tap, 'geraTokenAlteracaoEmail')).toHaveLength(1));
    await untilIdle(view.store);
    // Then, the answer in, the member stays on the profile
    expect(view.getSegments().at(-1)).toBe('profile');
  });

  it('sends one code request for two presses in one act', async () => {
    const email = 'otavio.dois-toques@exemplo.com.br';
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit-email'));
    fireEvent.changeText(screen.getByTestId('editing-email-email-input'), email);
    fireEvent.changeText(screen.getByTestId('editing-email-confirmation-input'), email);
    await act(async () => {
      fireEvent.press(screen.getByTestId('editing-email-submit'));
      fireEvent.press(screen.getByTestId('editing-email-submit'));
    });
    await screen.findByTestId('validate-code-target');
    expect(callsTo(tap, 'geraTokenAlteracaoEmail')).toHaveLength(1);
  });
});
