/*
 * Tests the choice of a bank and the form that saves a refund account, with the real router and
 * store against the dev backend. Helpers open a route over the refund menu, wait for the data that
 * route needs and fill the fields; the tests then check the screen, the path and what the backend
 * received. The backend keeps the saves of earlier tests, so a test looks for its own save by card
 * or compares counts. Failures come from rules matched against the text of a request, set before
 * the screen that makes the call is opened.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { imagePicker } from '@/core/platform/imagePicker';
import {
  devBackendScope,
  devBackendUrl,
  receivedByDevBackend,
  setFailureRule,
} from '@/test/devBackend';

import { receivedRefunds } from '../../../../dev-backend/src/refundClient';
import { idleSend } from '../draft/draftModel';
import { emptyRefundRequestDraft } from '../draft/refundRequestSlice';
import { picture, refundMember, renderRefundApp, storeWith } from '../testing/renderRefundApp';
import { untilIdle } from '@/test/member';

/**
 * jest.mocked changes the type alone. The picker has to be a mock already for the last test to
 * queue a picture on it.
 */
const picker = jest.mocked(imagePicker);

// Cards of this file alone: it changes their accounts on the backend.
const SAVER = refundMember(230062, 'Beatriz Teste'); // a card the sign-in gave as a number
const FAILING_CARD = '100230063';
/**
 * The failure rule finds the save by this number in the request body, so an agency typed by
 * another test must not equal it. fillAccount uses 4321.
 */
const FAILING_AGENCY = '7310';

/**
 * Held outside the tests so that the cleanup can wait for the calls of the store last opened. It
 * is emptied afterwards, so a test that builds no store does not wait on an old one.
 */
let current: ReturnType<typeof storeWith> | undefined;
afterEach(async () => {
  if (current) await untilIdle(current);
  current = undefined;
});

const ANA = refundMember('100234561', 'Ana Beatriz Lacerda Moura');

/**
 * Opens a route with the refund menu under it, so going back from the route has a known place to
 * land. The state argument seeds the store, for instance with a refund request already begun.
 */
async function open(path: string, user = SAVER, state = {}) {
  current = storeWith(user, state);
  const view = renderRefundApp(current, '/');
  act(() => router.push('/refund'));
  act(() => router.push(path));
  await untilIdle(current);
  return view;
}

// The fields show once the member's own bank list holds the bank; its types are asked then.
async function openDetails(bankId: string, user = SAVER, state = {}) {
  const view = await open(`/bank-refund-details?bankId=${bankId}`, user, state);
  await screen.findByTestId('bank-details-agency-input');
  // The account types are asked only once the bank list has named the bank: the save is
  // ready when its busy sign goes (or at once, where the form offers no save).
  await waitFor(() => {
    // Both accepted cases end in null: with no save button the && stops at null, and with one the
    // query for its progressbar finds nothing. A button that still shows the sign keeps waitFor
    // trying.
    const save = screen.queryByTestId('bank-details-save');
    expect(save && within(save).queryByRole('progressbar')).toBeNull();
  });
  await untilIdle(current!);
  return view;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bank-details-${field}-input`), text);

/**
 * Fills what the form needs before it can be saved. The agency digit is left out on purpose of
 * these values: it goes to the backend as an empty string.
 */
function fillAccount() {
  type('agency', '4321');
  type('account', '998877');
  type('account-digit', '6');
}

/**
 * Gives the testIDs in the order drawn, so comparing with toEqual checks the order of the banks as
 * well as which ones are there.
 */
const rows = () => screen.queryAllByTestId(/^bank-list-row-\d+$/).map((row) => row.props.testID);

// On a cold worker the list's screen can mount after the calls have settled: wait for a row.
async function openBankList() {
  const view = await open('/bank-refund-list', ANA);
  await screen.findByTestId('bank-list-row-341');
  return view;
}

describe('the bank list', () => {
  it.each([
    ['a code', '341', ['bank-list-row-341']],
    ['part of a name without accents or case', 'itau', ['bank-list-row-341']],
    ['the code, the dash and the name start', '104 - caixa', ['bank-list-row-104']],
  ])('finds a bank by %s', async (_name, search, found) => {
    await openBankList();
    fireEvent.changeText(screen.getByTestId('bank-list-search-input'), search);
    expect(rows()).toEqual(found);
  });

  it('says when nothing matches and shows the whole list again once erased', async () => {
    await openBankList();
    const all = rows();
    // A fixed length makes sure the list was fully drawn before it is used as the reference. Two
    // empty lists would also be equal at the end of the test.
    expect(all).toHaveLength(7);
    // Typed key by key, the message stays on every keystroke that still matches nothing
    for (const typed of ['k', 'kw', 'kwy']) {
      // Several keystrokes are needed because the message could show for the first and be lost
      // when the form checks the next one.
      fireEvent.changeText(screen.getByTestId('bank-list-search-input'), typed);
      // The form's own check of the keystroke settles after the render it caused
      await act(async () => {});
      expect(rows()).toEqual([]);
      expect(screen.getByText('Banco não encontrado')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('bank-list-search-input'), '');
    await waitFor(() => expect(screen.queryByText('Banco não encontrado')).toBeNull());
    expect(rows()).toEqual(all);
  });

  it('opens the account form of the bank pressed', async () => {
    const { getPathname } = await openBankList();
    fireEvent.press(screen.getByTestId('bank-list-row-237'));
    expect(getPathname()).toBe('/bank-refund-details');
    expect(await screen.findByText('237 - Banco Bradesco S.A.')).toBeTruthy();
  });
});

describe('the account form', () => {
  it('saves under the member own card, zeros restored, whatever the draft holds', async () => {
    // The draft names another beneficiary, 010234587, to prove that the account goes under the
    // signed-in member's card. That card is the number 230062, whose leading zeros were lost; it
    // must reach the backend padded to nine digits, as 000230062.
    await openDetails('341', SAVER, {
      refundRequest: {
        currentRequest: { ...emptyRefundRequestDraft(), beneficiaryNumber: '010234587' },
        send: idleSend(),
      },
    });
    const save = screen.getByTestId('bank-details-save');
    // Nothing has been typed yet. The button is looked up again for the press, after the fields
    // have been filled.
    expect(save).toBeDisabled();
    fillAccount();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-details-save'));
    });
    await waitFor(async () =>
      expect((await receivedRefunds(devBackendUrl(), devBackendScope())).bankSaves).toContainEqual({
        codigoBanco: '341',
        digitoAgencia: '',
        digitoConta: '6',
        flagContaBancariaDebitoReembolso: 'R',
        idTipoContaBancaria: 1,
        numeroAgencia: '4321',
        numeroCarteirinha: '000230062',
        numeroConta: '998877',
      }),
    );
  });

  it('tells the member when the bank offers no current account, and sends nothing', async () => {
    await openDetails('290');
    fillAccount();
    // Counted before the press and compared after it, since the backend may already hold saves
    // from other tests.
    const saves = (await receivedRefunds(devBackendUrl(), devBackendScope())).bankSaves.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-details-save'));
    });
    expect(current?.getState().globalBottomSheet.message).toContain('não oferece conta corrente');
    expect((await receivedRefunds(devBackendUrl(), devBackendScope())).bankSaves).toHaveLength(
      saves,
    );
  });

  it('offers no save without a card of the member, whose bank list cannot be asked', async () => {
    // Bank 341 exists for other members, but with an empty card there is no list to find it in, so
    // the form treats it as unknown.
    await open('/bank-refund-details?bankId=341', refundMember('', 'Sem cartão'));
    expect(await screen.findByText('Banco não encontrado')).toBeTruthy();
    expect(screen.queryByTestId('bank-details-save')).toBeNull();
  });

  it('opens the error sheet on a failed save, keeps the fields and saves on retry', async () => {
    // Only this test saves this agency, so the rule reaches no other call.
    await setFailureRule({
      match: `"numeroAgencia":"${FAILING_AGENCY}"`,
      kind: 'http500',
    });
    // The rule has to be spent by the first save: the retry sends the same agency and must succeed
    // for the path to change at the end.
    const { getPathname } = await openDetails('341', refundMember(FAILING_CARD, 'Falha'));
    fillAccount();
    type('agency', FAILING_AGENCY);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-details-save'));
    });
    await screen.findByTestId('refund-preview-error-title');
    // The values typed must outlive the failure, because the retry in the sheet saves them without
    // the member filling the form again.
    expect(screen.getByTestId('bank-details-agency-input').props.value).toBe(FAILING_AGENCY);
    expect(screen.getByTestId('bank-details-save')).not.toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-preview-error-positive'));
    });
    await waitFor(() => expect(getPathname()).toBe('/refund-request'));
  });
});

describe('the account form, guarded', () => {
  // Reads the value the field holds after the form has cleaned it, which can differ from the text
  // typed. Both helpers search the screen at each call, so they give the latest render.
  const shown = (field: string) => screen.getByTestId(`bank-details-${field}-input`).props.value;
  const saveButton = () => screen.getByTestId('bank-details-save');

  it('names the bank from the member own list, never from the address', async () => {
    // The address carries a made-up bankName. Showing it would let a link put any name beside a
    // real code, so the name has to come from the list.
    await open('/bank-refund-details?bankId=341&bankName=Banco%20Inventado', ANA);
    expect(await screen.findByText('341 - Itaú Unibanco S.A.')).toBeTruthy();
    expect(screen.queryByText(/Banco Inventado/)).toBeNull();
  });

  // Other characters are dropped before the length is cut. 'ag12b3' shows it: cutting to four
  // first would leave 'ag12' and then '12', but the field must hold '123'. In the same way
  // '12.345-6' keeps all six of its digits.
  it.each([
    ['letters in the agency', 'agency', 'ag12b3', '123'],
    ['an agency past four digits', 'agency', '1234567', '1234'],
    ['an account past thirteen digits', 'account', '12345678901234567890', '1234567890123'],
    ['punctuation in the account', 'account', '12.345-6', '123456'],
  ])('keeps digits only: %s', async (_name, field, typed, kept) => {
    await openDetails('341');
    type(field, typed);
    expect(shown(field)).toBe(kept);
  });

  it.each([
    ['a digit', '6', true],
    ['the X some banks write for ten', 'x', true],
    ['a letter', 'a', false],
  ])('takes as the account digit %s', async (_name, digit, saves) => {
    await openDetails('341');
    // The form is complete with the digit 6 here, so the value typed next decides alone whether
    // the save stays on.
    fillAccount();
    type('account-digit', digit);
    await waitFor(() =>
      saves ? expect(saveButton()).toBeEnabled() : expect(saveButton()).toBeDisabled(),
    );
  });

  it('keeps the save off while the account types failed, and offers them again', async () => {
    // The rule matches the bank code in the request for the account types. Bank 033 is opened by
    // this test alone, so the failure does not touch the others.
    await setFailureRule({ match: 'codigoBanco=033', kind: 'http500' });
    await openDetails('033');
    fillAccount();
    expect(await screen.findByTestId('bank-details-types-failed')).toHaveTextContent(
      /Não foi possível carregar os tipos de conta/,
    );
    // The fields are all filled at this point, so the missing types are what holds the save back.
    expect(saveButton()).toBeDisabled();
    // When the member asks again, and the backend answers this time
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-details-types-retry'));
    });
    await untilIdle(current!);
    await waitFor(() => expect(screen.queryByTestId('bank-details-types-failed')).toBeNull());
    // Nothing is typed again after the retry: the fields kept their values, and the types were the
    // one thing still wanted.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  // encodeURIComponent keeps each code in one param. '341&x=1' becomes 341%26x%3D1, so the form
  // receives the whole text and must refuse it, instead of receiving a valid 341 and a separate x.
  it.each([
    ['a code the bank list does not hold', '999'],
    ['a code with something after it', '341&x=1'],
    ['no code at all', ''],
  ])('offers no save for %s, and asks nothing of it', async (_name, bankId) => {
    // Given an address made up for the account form
    await open(`/bank-refund-details?bankId=${encodeURIComponent(bankId)}`, ANA);
    expect(await screen.findByText('Banco não encontrado')).toBeTruthy();
    for (const testID of ['bank-details-save', 'bank-details-agency-input']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    // The way to the bank list stays open, so a member with a bad code can still choose a bank.
    expect(screen.getByTestId('bank-details-change-bank')).toBeTruthy();
    // The screen cannot show whether a request was made and its answer ignored, so the requests
    // the backend received are checked for the account types call.
    const asked = (await receivedByDevBackend()).map(({ target }) => target);
    expect(asked.some((target) => target.includes('listarTiposContaBancariaPorBanco'))).toBe(false);
  });

  it('offers the bank list again when it failed, and no save meanwhile', async () => {
    // The retry below sends the same request, so the rule must fail the first call and let the
    // second through.
    await setFailureRule({ match: 'listarBancos', kind: 'http500' });
    await open('/bank-refund-details?bankId=341', ANA);
    expect(await screen.findByTestId('bank-details-banks-failed')).toHaveTextContent(
      /^Não foi possível carregar a lista de bancos\./,
    );
    expect(screen.queryByTestId('bank-details-save')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-details-banks-retry'));
    });
    expect(await screen.findByText('341 - Itaú Unibanco S.A.')).toBeTruthy();
    expect(screen.getByTestId('bank-details-save')).toBeTruthy();
  });

  it('shows the save busy while the account types load', async () => {
    // The delay leaves time to fill the form while the types are still on their way. At 1500 ms it
    // outlasts the default wait of one second, hence the longer timeout further down. openDetails
    // would not do here, as it waits until the busy sign has gone.
    await setFailureRule({ match: 'codigoBanco=104', kind: 'slow', delayMs: 1500 });
    // Opened without waiting for the calls to end
    current = storeWith(ANA);
    renderRefundApp(current, '/');
    act(() => router.push('/bank-refund-details?bankId=104'));
    await screen.findByTestId('bank-details-agency-input');
    fillAccount();
    // While the types are on their way the button is off, with its busy sign
    expect(saveButton()).toBeDisabled();
    expect(within(saveButton()).getByRole('progressbar')).toBeTruthy();
    // Once they are in, the sign goes and the save is offered
    await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: 10_000 });
    expect(within(saveButton()).queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['agency digit', 'agency-digit'],
    ['account digit', 'account-digit'],
  ])('gives the %s a keyboard with the letter X', async (_name, field) => {
    await openDetails('001');
    // These keyboards are made for digits and do not reliably offer an X. Any other type passes,
    // and so does leaving it unset, which gives the default keyboard.
    const keyboard = screen.getByTestId(`bank-details-${field}-input`).props.keyboardType;
    expect(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']).not.toContain(keyboard);
  });

  it('saves the X of a Banco do Brasil account digit', async () => {
    // A card used by this test alone ties the save found on the backend to it. The digit is typed
    // as a small x and must be sent as a capital X.
    const member = refundMember('100230066', 'Digito X');
    await openDetails('001', member);
    fillAccount();
    type('account-digit', 'x');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(async () =>
      expect((await receivedRefunds(devBackendUrl(), devBackendScope())).bankSaves).toContainEqual(
        expect.objectContaining({ numeroCarteirinha: '100230066', digitoConta: 'X' }),
      ),
    );
  });

  it('saves once however quickly the button is pressed twice', async () => {
    const member = refundMember('100230065', 'Duas Vezes');
    await openDetails('341', member);
    fillAccount();
    const saves = async () =>
      (await receivedRefunds(devBackendUrl(), devBackendScope())).bankSaves.filter(
        (save) => save.numeroCarteirinha === '100230065',
      );
    // Both presses share one act, so React does not draw between them: the second meets the button
    // before it can appear disabled. The form has to stop the second save by other means than the
    // drawn state.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    // A second save still on its way would be missed by the count, so the calls must end first.
    await untilIdle(current!);
    expect(await saves()).toHaveLength(1);
  });
});

describe('changing the account from the request form', () => {
  it('comes back to the same form, its amount and documents kept, with the new account', async () => {
    const member = refundMember('100230064', 'Volta Teste');
    const { getPathname } = await open('/refund-request', member);
    // The amount is typed as bare digits, the last two being cents: 9990 reads as 99,90 when the
    // form is shown again.
    fireEvent.changeText(screen.getByTestId('refund-request-amount-input'), '9990');
    // The picture is queued before the press, because the gallery button asks the picker at once
    // and the mock gives this answer a single time.
    picker.pickFromLibrary.mockResolvedValueOnce(picture('formulario.jpg'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-request-slot-0-gallery'));
    });
    // When the member changes the account through the list and the form
    fireEvent.press(screen.getByTestId('refund-request-edit-bank'));
    await untilIdle(current!);
    fireEvent.press(await screen.findByTestId('bank-list-row-260'));
    await untilIdle(current!);
    fillAccount();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-details-save'));
    });
    // Then the form the member left is back, with the account just saved
    await waitFor(() => expect(getPathname()).toBe('/refund-request'));
    await untilIdle(current!);
    // The pattern is tied to the end of the value alone, so a currency sign in front of the amount
    // does not matter.
    expect(screen.getByTestId('refund-request-amount-input').props.value).toMatch(/99,90$/);
    expect(screen.getByTestId('refund-request-slot-0-file-name')).toHaveTextContent(
      'formulario.jpg',
    );
    await waitFor(() =>
      expect(screen.getByTestId('refund-request-bank-value')).toHaveTextContent(
        '260-Nu Pagamentos S.A.',
      ),
    );
    // One step back from the form lands on the menu. A bank list or account form left in the
    // history, or a second copy of the request form, would show up here instead.
    act(() => router.back());
    expect(getPathname()).toBe('/refund');
  });
});
