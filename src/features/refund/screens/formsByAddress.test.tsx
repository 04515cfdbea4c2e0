/*
 * Checks what the request form and the preview form show when the app is opened straight at their
 * address, where no menu has yet asked whether the member may have refunds. Both forms run through
 * the same cases: a refusal, an answer of ERRO, a failed call and a permission. A case sets its
 * failure rule first, then opens the path with a new store kept in `current`, and finally reads
 * the screen and, in the refusal cases, the backend's log.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import type { AppStore } from '@/core/store';
import { receivedByDevBackend, setFailureRule } from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import { refundMember, renderRefundApp, storeWith } from '../testing/renderRefundApp';

// Ana's plan refunds; Rafael's does not (dev backend refund data).
const ANA = refundMember('100234561', 'Ana Beatriz Lacerda Moura');
const RAFAEL = refundMember('045812337', 'Rafael Henrique Tavares Quintela');

/**
 * The cases that expect no refusal look for this same text, so a change of wording must be made
 * here, or their absence checks would pass without proving anything.
 */
const REFUSAL = 'Cliente não possui autorização para reembolso.';

const FORMS = [
  ['the request form', '/refund-request', 'refund-request', 'refund-request-continue'],
  ['the preview form', '/refund-preview', 'refund-preview', 'refund-preview-send'],
] as const;

let current: AppStore | undefined;
afterEach(async () => {
  // Lets calls still running settle before the next test puts its own store in `current`.
  if (current) await untilIdle(current);
  current = undefined;
});

// Opened by its address, without passing through the menu and its start sheet.
function openByAddress(path: string, user = ANA) {
  current = storeWith(user);
  return renderRefundApp(current, path);
}

// The SOAP operations the backend received from this test, in order.
const receivedOperations = async () =>
  (await receivedByDevBackend()).flatMap(({ body }) => {
    // Takes the first prefixed element of a body, so `<n0:validarReembolso ...` gives
    // `validarReembolso`; a body without one adds nothing to the list.
    const operation = /<(?:n0|web):(\w+)/.exec(body)?.[1];
    return operation ? [operation] : [];
  });

describe.each(FORMS)('%s opened by its address', (_name, path, testID, submitID) => {
  it('says what the menu says to a member who may not ask, and sends nothing', async () => {
    openByAddress(path, RAFAEL);
    expect(await screen.findByText(REFUSAL, {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByTestId(`${testID}-amount-input`)).toBeNull();
    expect(screen.queryByTestId(submitID)).toBeNull();
    await untilIdle(current as AppStore);
    // Only the question was asked: no start, no account read, no family group
    expect(await receivedOperations()).toEqual(['validarReembolso']);
  });

  it('refuses a member whose eligibility the backend refuses to tell', async () => {
    // Given the eligibility unknown (nothing in the cache) and then answered "ERRO"
    await setFailureRule({ match: 'validarReembolso', kind: 'erro' });
    // Ana would be let in by default, so a refusal here can come only from the rule set above.
    openByAddress(path);
    expect(await screen.findByText(REFUSAL, {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByTestId(submitID)).toBeNull();
    await untilIdle(current as AppStore);
    expect(await receivedOperations()).not.toContain('iniciarSolicitacao');
  });

  it('shows neither the form nor a refusal after a failed question', async () => {
    await setFailureRule({ match: 'validarReembolso', kind: 'http500' });
    openByAddress(path);
    // The sheet is the sign that the failure has arrived. Before it, form and refusal are both
    // missing anyway, and the checks below would pass too early.
    await waitFor(() => expect(current?.getState().globalBottomSheet.visible).toBe(true), {
      timeout: 20_000,
    });
    expect(screen.getByTestId(`${testID}-eligibility`)).toBeTruthy();
    expect(screen.queryByText(REFUSAL)).toBeNull();
    expect(screen.queryByTestId(submitID)).toBeNull();
  });

  it('shows the form to a member who may ask', async () => {
    openByAddress(path);
    expect(
      await screen.findByTestId(`${testID}-amount-input`, {}, { timeout: 20_000 }),
    ).toBeTruthy();
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });
});
