/*
 * Drives the preview form from the menu to its summary and compares the draft in the store with
 * what was typed, picked and removed on screen. `openForm` builds the store and walks to the form,
 * `pickInto` fills one document slot through the mocked gallery, and `draft` reads the result
 * back. The store sits in `current`, which the helpers share, so a test must open the form before
 * it reads the draft.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { imagePicker } from '@/core/platform/imagePicker';
import { untilIdle } from '@/test/member';

import { todayText } from '../draft/draftEdits';
import { picture, refundMember, renderRefundApp, storeWith } from '../testing/renderRefundApp';

const picker = jest.mocked(imagePicker);

let current: ReturnType<typeof storeWith> | undefined;
afterEach(async () => {
  if (current) await untilIdle(current);
  current = undefined;
});

/**
 * Goes through the menu, as a member would, and waits twice: for the amount field to be drawn,
 * then for the calls of the opening to finish, so that no late answer lands in the middle of a
 * test's edits. The card may be a number, which cannot carry a leading zero.
 */
async function openForm(cardId: string | number = '100234561') {
  current = storeWith(refundMember(cardId, 'Ana Beatriz Lacerda Moura'));
  const view = renderRefundApp(current, '/');
  act(() => router.push('/refund'));
  act(() => router.push('/refund-preview'));
  await screen.findByTestId('refund-preview-amount-input');
  await untilIdle(current);
  return view;
}

async function pickInto(index: number, fileName: string) {
  // The picture is queued for one call and must be in place before the press that asks for it.
  picker.pickFromLibrary.mockResolvedValueOnce(picture(fileName));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`refund-preview-slot-${index}-gallery`));
  });
}

/**
 * Reads the store anew at each call, so it can be used before and after a press.
 */
const draft = () => current?.getState().refundPreview.currentRequest;
const send = () => screen.getByTestId('refund-preview-send');

describe('the preview form', () => {
  it('writes the typed amount in reais, the member on screen and the budget', async () => {
    // Given a member whose card the sign-in gave as a number without its zeros
    const { getPathname } = await openForm(10234587);
    // Digits fill the amount from the cents up: `1` means 0.01, not 1.00.
    fireEvent.changeText(screen.getByTestId('refund-preview-amount-input'), '1');
    await pickInto(0, 'orcamento.jpg');
    await waitFor(() => expect(send()).not.toBeDisabled());
    // When the member sends without picking anyone
    await act(async () => {
      fireEvent.press(send());
    });
    // Then the draft names the member, card padded, with one cent as typed
    expect(getPathname()).toBe('/refund-preview-detail');
    expect(draft()).toMatchObject({
      beneficiaryName: 'Ana Beatriz Lacerda Moura',
      beneficiaryNumber: '010234587',
      valueProcedure: 0.01,
      dataRequest: todayText(),
    });
    expect(draft()?.documentRefund.map((document) => document.fileName)).toEqual(['orcamento.jpg']);
    expect(screen.getByTestId('refund-preview-detail-value-value')).toHaveTextContent('R$ 0,01');
  });

  it('sends the documents of the remaining slots after one is removed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('refund-preview-amount-input'), '5000');
    await pickInto(0, 'orcamento.jpg');
    fireEvent.press(screen.getByTestId('refund-preview-add-slot'));
    fireEvent.press(screen.getByTestId('refund-preview-add-slot'));
    // Slots count from 0, so this fills the third and leaves slot 1 empty between two filled ones.
    // Removing slot 1 must then close the gap without losing or reordering the two documents.
    await pickInto(2, 'radiografia.jpg');
    // An empty added slot holds the send back until it goes
    await waitFor(() => expect(send()).toBeDisabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-preview-slot-1-remove'));
    });
    await waitFor(() => expect(send()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(send());
    });
    expect(draft()?.documentRefund.map((document) => document.fileName)).toEqual([
      'orcamento.jpg',
      'radiografia.jpg',
    ]);
  });

  it('writes a picked dependant with the zeros the answer lost', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('refund-preview-beneficiary-toggle'));
    fireEvent.press(await screen.findByText('Laura Lacerda Moura'));
    // Nothing has been sent at this point: the pick alone must already have written name and card,
    // the card with its leading zero.
    expect(draft()).toMatchObject({
      beneficiaryName: 'Laura Lacerda Moura',
      beneficiaryNumber: '010234587',
    });
  });
});
