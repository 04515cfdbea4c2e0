/*
 * Exercises the request form: the bank account read on opening, the amount field, the beneficiary
 * picker, the document slots, and the way to the summary and back. `openForm` seeds a store, walks
 * through the menu and waits for the opening calls; `fillForm` then supplies a valid amount and
 * three documents. Tests compare the screen with the draft held in the store, which `draft` reads
 * from the shared `current`. Failure rules have to be set before the form or picker that triggers
 * the call is opened.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { imagePicker } from '@/core/platform/imagePicker';
import { setFailureRule } from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import { idleSend } from '../draft/draftModel';
import { emptyRefundRequestDraft } from '../draft/refundRequestSlice';
import { todayText } from '../draft/draftEdits';
import { picture, refundMember, renderRefundApp, storeWith } from '../testing/renderRefundApp';

const picker = jest.mocked(imagePicker);

// Ana holds an account and two dependants (Pedro, and Laura whose card begins with a zero); Marina holds no account (dev backend refund data).
const ANA = refundMember('100234561', 'Ana Beatriz Lacerda Moura');
const MARINA = refundMember('003458821', 'Marina Costa Albuquerque');

let current: ReturnType<typeof storeWith> | undefined;
afterEach(async () => {
  if (current) await untilIdle(current);
  current = undefined;
});

/**
 * `state` seeds the store, which lets a test begin with a draft left from earlier. The idle wait
 * at the end matters for the bank block and the draft, as both change when the account read is
 * answered.
 */
async function openForm(user = ANA, state = {}) {
  current = storeWith(user, state);
  const view = renderRefundApp(current, '/');
  act(() => router.push('/refund'));
  act(() => router.push('/refund-request'));
  await screen.findByTestId('refund-request-amount-input');
  await untilIdle(current);
  return view;
}

const shownValue = (testID: string) => screen.getByTestId(`${testID}-value`);
const draft = () => current?.getState().refundRequest.currentRequest;

async function pickInto(index: number, fileName: string) {
  // Queued for a single call, so each press on a gallery button needs its own picture set
  // beforehand.
  picker.pickFromLibrary.mockResolvedValueOnce(picture(fileName));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`refund-request-slot-${index}-gallery`));
  });
}

async function fillForm() {
  // The typed digits are cents: `15050` becomes 150.5 in the draft and R$ 150,50 on the summary.
  fireEvent.changeText(screen.getByTestId('refund-request-amount-input'), '15050');
  // The slots are filled one after another, 0 to 2, so each queued picture goes to the slot it is
  // meant for. Their order is what the continue test later expects in the draft.
  for (const [index, name] of ['formulario.jpg', 'recibo.jpg', 'comprovante.jpg'].entries()) {
    await pickInto(index, name);
  }
}

const continueButton = () => screen.getByTestId('refund-request-continue');

describe('the bank account block', () => {
  it('shows the holder account read on opening', async () => {
    await openForm();
    expect(shownValue('refund-request-bank')).toHaveTextContent('001-Banco do Brasil S.A.');
    expect(shownValue('refund-request-agency')).toHaveTextContent('1234');
    expect(shownValue('refund-request-account')).toHaveTextContent('56789-0');
    expect(shownValue('refund-request-account-type')).toHaveTextContent(
      'CONTA CORRENTE INDIVIDUAL',
    );
  });

  it('shows "-" for a holder without an account on record', async () => {
    await openForm(MARINA);
    for (const field of ['bank', 'agency', 'account', 'account-type']) {
      // The pattern is anchored so that the dash has to be the entire value; a loose match would
      // also accept an account such as 56789-0.
      expect(shownValue(`refund-request-${field}`)).toHaveTextContent(/^-$/);
    }
  });

  it('clears an earlier account when the read fails', async () => {
    // A card of this test alone, so the failure rule reaches no other file.
    const card = '100230051';
    await setFailureRule({ match: `numeroCarteirinha=${card}`, kind: 'http500' });
    await openForm(refundMember(card, 'Teste'), {
      refundRequest: {
        currentRequest: { ...emptyRefundRequestDraft(), bankNumber: '237', bankName: 'Bradesco' },
        send: idleSend(),
      },
    });
    // The draft starts with bank 237, so an undefined number proves that the failed read removed
    // it. Keeping it would leave the member with an account that was never confirmed.
    await waitFor(() => expect(draft()?.bankNumber).toBeUndefined());
    expect(shownValue('refund-request-bank')).toHaveTextContent(/^-$/);
  });
});

describe('the form', () => {
  it('gives the amount field the focus once the form is on screen, first opening included', async () => {
    // The loading picture stands in for the form at first; the focus must land on the field
    // drawn after it, not on one that was taken away.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openForm();
    // Looked up again on each try of the wait, because an instance taken too early could belong to
    // a field that is no longer drawn.
    const field = () =>
      screen
        .UNSAFE_getAllByType(TextInput)
        .find((input) => input.props.testID === 'refund-request-amount-input')?.instance;
    await waitFor(() => expect(focus.mock.contexts).toContain(field()));
    // Rules out a match on `undefined`, which is what the lookup gives when the field is not on
    // screen.
    expect(field()).toBeTruthy();
    focus.mockRestore();
  });

  it('writes a picked dependant with the zeros the answer lost, and marks the row', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('refund-request-beneficiary-toggle'));
    fireEvent.press(await screen.findByText('Laura Lacerda Moura'));
    expect(draft()).toMatchObject({
      beneficiaryName: 'Laura Lacerda Moura',
      beneficiaryNumber: '010234587',
    });
    fireEvent.press(screen.getByTestId('refund-request-beneficiary-toggle'));
    // The holder is row 0 and her dependants follow, which puts Laura at row 2. The list is opened
    // a second time because the mark shows up there, after the pick.
    expect(screen.getByTestId('refund-request-beneficiary-row-2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  // Both shapes are tried because they need different handling: an empty string passes a plain
  // check for null or undefined, while a field left out does not.
  it.each([
    ['empty', 'empty'],
    ['left out', 'absent'],
  ] as const)('shows the card of a member whose name came %s', async (_name, sparse) => {
    // Given a family group whose names the backend left blank
    await setFailureRule({
      match: 'obterGrupoFamiliar',
      kind: 'sparse',
      fields: { nomeSegurado: sparse },
    });
    await openForm();
    fireEvent.press(screen.getByTestId('refund-request-beneficiary-toggle'));
    // Then each row shows the card in place of the name, Laura's with her zero back
    expect(await screen.findByTestId('refund-request-beneficiary-row-2')).toHaveTextContent(
      '010234587',
    );
    expect(screen.getByTestId('refund-request-beneficiary-row-0')).toHaveTextContent('100234561');
    // And the picked one heads the picker by its card
    fireEvent.press(screen.getByTestId('refund-request-beneficiary-row-2'));
    // Anchored at the start, so the card must come first, with nothing drawn ahead of it for the
    // blank name.
    expect(screen.getByTestId('refund-request-beneficiary-toggle')).toHaveTextContent(/^010234587/);
    expect(draft()?.beneficiaryNumber).toBe('010234587');
  });

  it.each([
    ['0,00', '0', 'O Valor deve ser maior que 0,00'],
    ['an emptied field', '', 'Você deve informar o valor do procedimento'],
  ])('refuses %s', async (_name, typed, message) => {
    await openForm();
    // A valid amount goes in first, so that the next edit is a real change; setting an empty field
    // to empty would not show that clearing it brings the message.
    fireEvent.changeText(screen.getByTestId('refund-request-amount-input'), '5');
    fireEvent.changeText(screen.getByTestId('refund-request-amount-input'), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('continues with the beneficiary on screen, the amount in reais and the documents in order', async () => {
    const { getPathname } = await openForm();
    fireEvent.press(screen.getByTestId('refund-request-beneficiary-toggle'));
    fireEvent.press(await screen.findByText('Pedro Lacerda Moura'));
    await fillForm();
    // An added slot left empty holds the form back until it is removed
    fireEvent.press(screen.getByTestId('refund-request-add-slot'));
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-request-slot-3-remove'));
    });
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(getPathname()).toBe('/refund-request-preview');
    // The amount and date reach the draft along with the account read on opening. The account
    // number is held without its check digit: the form shows 56789-0, the draft holds 56789.
    expect(draft()).toMatchObject({
      beneficiaryName: 'Pedro Lacerda Moura',
      beneficiaryNumber: '100234579',
      valueProcedure: 150.5,
      dataRequest: todayText(),
      bankNumber: '001',
      accountNumber: '56789',
    });
    // Compared as an ordered list, so a document written twice, dropped or moved would fail.
    expect(draft()?.documentRefund.map((document) => document.fileName)).toEqual([
      'formulario.jpg',
      'recibo.jpg',
      'comprovante.jpg',
    ]);
    expect(screen.getByTestId('refund-request-preview-value-value')).toHaveTextContent('R$ 150,50');
  });

  it('comes back from the summary with its amount and documents, the member picked again', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('refund-request-beneficiary-toggle'));
    fireEvent.press(await screen.findByText('Laura Lacerda Moura'));
    await fillForm();
    await act(async () => {
      fireEvent.press(continueButton());
    });
    act(() => router.back());
    // The form is looked up anew and the calls of its return are awaited, so the values below are
    // those that remain after any reload.
    await screen.findByTestId('refund-request-amount-input');
    await untilIdle(current!);
    // The stored 150.5 has to come back with two decimals, as `150,50`; the pattern allows one
    // blank in front.
    expect(screen.getByTestId('refund-request-amount-input').props.value).toMatch(/^\s?150,50$/);
    expect(screen.getByTestId('refund-request-slot-2-file-name')).toHaveTextContent(
      'comprovante.jpg',
    );
    // Laura was picked before continuing, yet the picker heads with Ana again: amount and
    // documents survive the return, the chosen beneficiary does not.
    expect(screen.getByTestId('refund-request-beneficiary-toggle')).toHaveTextContent(
      /Ana Beatriz Lacerda Moura/,
    );
  });
});
