/*
 * Runs real stores against the development backend to pin down what the feedback middleware does
 * with the outcome of a call. Failures are arranged by a rule keyed to a random token, and the
 * call that carries the token then receives that failure. The tests read the sheet state for what
 * the member sees and the auth state for whether the session survived. The last group covers
 * signing out directly, which the middleware also triggers after a 401.
 */
import { makeStore } from '@/core/store';
import { setCurrentPlanIndex, signOut } from '@/features/auth/authSlice';
import type { UserModel } from '@/features/auth/types';
import { setCep } from '@/features/findDentist/findDentistSlice';
import { setStateValueProcedureRequest } from '@/features/refund/draft/refundRequestSlice';
import { testApi } from '@/test/backendEndpoints';
import { tolerateConsoleError } from '@/test/console';
import { setFailureRule } from '@/test/devBackend';
import { signedInStore as storeSignedInAs, testMember } from '@/test/member';

import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../../../dev-backend/src/credential';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { hideModal } from './globalBottomSheetSlice';

const FALLBACK = 'Desculpe, ocorreu um erro desconhecido.';
/**
 * The random tail keeps a failure rule from matching another test's call. Base 36 text starts with
 * "0.", which `slice(2)` cuts off.
 */
const probe = (name: string) => `${name}-${Math.random().toString(36).slice(2)}`;
const member: UserModel = testMember({
  id: 1,
  name: 'Ana',
  cardId: '100234561',
  plans: [{ numberCard: '1' }],
});

/**
 * The plan index starts at 1 rather than 0, so a reset by signing out shows up in the assertions.
 */
const signedInStore = () => storeSignedInAs(member, {}, { currentPlanIndex: 1 });

/**
 * Sets the rule first and then returns sign-in arguments holding the matching token, so callers
 * must await it before dispatching. Without a `message`, the text of the failure is left to the
 * backend.
 */
const failLogin = async (
  kind: 'http500' | 'http401' | 'http403' | 'http404' | 'notJson' | 'erro',
  message?: string,
) => {
  const token = probe(kind);
  await setFailureRule({ match: token, kind, message });
  return { cpf: ANA.cpf, senha: ANA.password, probe: token };
};

describe('feedback middleware', () => {
  it.each([
    [
      'the backend refuses with its own message',
      'erro',
      'Serviço em manutenção.',
      'Serviço em manutenção.',
    ],
    [
      'HTTP 500 with a description',
      'http500',
      'Erro interno no servidor.',
      'Erro interno no servidor.',
    ],
    ['an answer that is not JSON', 'notJson', undefined, FALLBACK],
  ] as const)('raises the error sheet when %s', async (_name, kind, message, shown) => {
    // Given a failing backend call
    const store = makeStore();
    const args = await failLogin(kind, message);
    // When the call is made
    await store.dispatch(testApi.endpoints.signIn.initiate(args));
    // Then the sheet shows the backend's text, or the fallback
    expect(store.getState().globalBottomSheet).toEqual({
      visible: true,
      message: shown,
      type: 'error',
    });
  });

  it('raises the sheet with the fallback for a SOAP answer that cannot be read', async () => {
    // RTK reports a throwing transform on the console, until the request frame turns such a
    // throw into a failed call.
    tolerateConsoleError(/An unhandled error occurred processing a request/);
    const store = makeStore();
    const token = probe('badXml');
    await setFailureRule({ match: token, kind: 'badXml' });
    // The token is also the query's argument, so it both triggers the rule and gives the query a
    // cache entry of its own.
    const result = await store.dispatch(testApi.endpoints.getSpecialties.initiate(token));
    expect(result.isError).toBe(true);
    // No description reaches the middleware from this answer, so `feedbackMessage` gives undefined
    // and the fallback takes its place.
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, message: FALLBACK });
  });

  it('raises the sheet before the awaiting screen learns of the failure', async () => {
    const store = makeStore();
    const args = await failLogin('erro', 'Agora não.');
    const call = store.dispatch(testApi.endpoints.signIn.initiate(args)).unwrap();
    // The handler reads the state at the moment the awaiting code learns of the rejection. It sees
    // true because the middleware dispatches `showModal` before it passes the rejected action on.
    await expect(call.catch(() => store.getState().globalBottomSheet.visible)).resolves.toBe(true);
  });

  it('raises nothing for a query the cache does not send again', async () => {
    const store = makeStore();
    const token = probe('cached');
    await store.dispatch(testApi.endpoints.getSpecialties.initiate(token));
    // The same query while its answer is held: the cache skips it by condition.
    await store.dispatch(testApi.endpoints.getSpecialties.initiate(token));
    // Here the second query starts while the first is still pending. It is dropped by condition as
    // well, which arrives as a rejected action that must not count as a failure.
    await Promise.all([
      store.dispatch(testApi.endpoints.getSpecialties.initiate(`${token}-2`)),
      store.dispatch(testApi.endpoints.getSpecialties.initiate(`${token}-2`)),
    ]);
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  // Both calls succeed with a description, so the difference comes from `raisesSuccessSheet`,
  // which accepts `updateEmail` and not `signIn`.
  it.each([
    ['a successful updateEmail with a description', 'updateEmail', true],
    ['a successful signIn with a description', 'signIn', false],
  ] as const)('%s', async (_name, endpoint, raises) => {
    const store = makeStore();
    // There is no probe in these arguments, so no failure rule set by this file's helper applies
    // to them.
    const args = { cpf: ANA.cpf, senha: ANA.password };
    await (endpoint === 'signIn'
      ? store.dispatch(testApi.endpoints.signIn.initiate(args))
      : store.dispatch(testApi.endpoints.updateEmail.initiate(args)));
    const sheet = store.getState().globalBottomSheet;
    if (raises)
      expect(sheet).toEqual({ visible: true, message: expect.any(String), type: 'success' });
    else expect(sheet.visible).toBe(false);
  });

  it('signs a signed-in member out on HTTP 401 and keeps the sheet up', async () => {
    const store = signedInStore();
    // Read before the call, to compare with what is left after the member has been signed out.
    const credential = store.getState().auth.encodedApiCredentials;
    await store.dispatch(testApi.endpoints.signIn.initiate(await failLogin('http401')));
    // `toEqual` fails on a leftover `user`, so this also proves the member is gone. The plan index
    // falls from 1 back to 0, while the credential stays for the next sign-in.
    expect(store.getState().auth).toEqual({
      encodedApiCredentials: credential,
      currentPlanIndex: 0,
      postLoginNoticeShown: false,
    });
    // The error is shown before the sign-out is dispatched, and signing out must not clear it, or
    // the member would be sent out with no explanation.
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
  });

  // Only 401 says the credential is refused: a 403 or 404 is one call failing, not the session.
  it.each([
    ['HTTP 403 on a REST call', 'http403', 'Acesso negado.'],
    ['HTTP 404 on a REST call', 'http404', 'Recurso não encontrado.'],
  ] as const)('keeps a signed-in member signed in on %s', async (_name, kind, shown) => {
    const store = signedInStore();
    await store.dispatch(testApi.endpoints.signIn.initiate(await failLogin(kind)));
    // Both values are as `signedInStore` set them: a sign-out would have removed the user and put
    // the index at 0.
    expect(store.getState().auth).toMatchObject({ user: member, currentPlanIndex: 1 });
    expect(store.getState().globalBottomSheet).toEqual({
      visible: true,
      message: shown,
      type: 'error',
    });
  });

  it('keeps a signed-in member signed in on HTTP 404 from a SOAP port', async () => {
    const store = signedInStore();
    const token = probe('http404');
    await setFailureRule({ match: token, kind: 'http404' });
    const result = await store.dispatch(testApi.endpoints.getSpecialties.initiate(token));
    expect(result.isError).toBe(true);
    expect(store.getState().auth).toMatchObject({ user: member, currentPlanIndex: 1 });
    // The sheet still rises, with the fallback because this failure brings no description that the
    // middleware can read.
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, message: FALLBACK });
  });

  it('signs nobody out on HTTP 401 when nobody is signed in', async () => {
    const store = makeStore();
    // An index of 2 with no user acts as a marker: a sign-out dispatched by mistake would reset it
    // to 0.
    store.dispatch(setCurrentPlanIndex(2));
    await store.dispatch(testApi.endpoints.signIn.initiate(await failLogin('http401')));
    expect(store.getState().auth.currentPlanIndex).toBe(2);
    expect(store.getState().globalBottomSheet.visible).toBe(true);
  });

  it('keeps the last message when the sheet hides', async () => {
    const store = makeStore();
    await store.dispatch(
      testApi.endpoints.signIn.initiate(await failLogin('erro', 'Tente depois.')),
    );
    store.dispatch(hideModal());
    // Only `visible` changes, so the sheet keeps its text while it slides away.
    expect(store.getState().globalBottomSheet).toEqual({
      visible: false,
      message: 'Tente depois.',
      type: 'error',
    });
  });
});

describe('signing out', () => {
  it("clears the cache and the member's drafts and search, and keeps the credential", async () => {
    // Given a signed-in member with a cached answer, a draft and a search
    const store = signedInStore();
    // The cache must hold an entry before the sign-out, or the empty `queries` checked below would
    // prove nothing.
    await store.dispatch(testApi.endpoints.getSpecialties.initiate(probe('owned')));
    store.dispatch(setStateValueProcedureRequest(150));
    store.dispatch(setCep({ cep: '01310-100' }));
    const credential = store.getState().auth.encodedApiCredentials;
    // When the member signs out
    store.dispatch(signOut());
    // Then the next member on this phone inherits nothing
    const state = store.getState();
    expect(state.auth).toEqual({
      encodedApiCredentials: credential,
      currentPlanIndex: 0,
      postLoginNoticeShown: false,
    });
    // Answers cached for one member must not be served to the next, so the whole query cache has
    // to be empty, not just marked stale.
    expect(state.apiService.queries).toEqual({});
    expect(state.refundRequest.currentRequest.valueProcedure).toBeUndefined();
    expect(state.findDentist).toEqual({});
    // The credential is the Base64 of the API's `username:password` pair and not the member's own
    // login, which is why it outlives the session.
    expect(credential).toBe(
      Buffer.from(`${DEV_API_USERNAME}:${DEV_API_PASSWORD}`).toString('base64'),
    );
  });
});
