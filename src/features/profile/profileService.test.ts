import { maskCpf } from '@/core/format';
import { clearRecordedMetrics, recordedMetrics } from '@/core/platform/perf/perf.mock';
import { makeStore, type AppStore } from '@/core/store';
import { authService } from '@/features/auth/authService';

import { DEMO_MEMBER_PROFILE_CALLS as HELENA } from '../../../dev-backend/src/data/members';
import { DEMO_VERIFICATION_CODE } from '../../../dev-backend/src/data/verification';
import { profileService } from './profileService';

// A spare member of the demo data; each test changes its own copy of the member's contact.
const userId = HELENA.userId;

type SentRequest = { method: string; target: string; body: string };

/** Watches what leaves for the backend; every call still goes out over real HTTP. */
function watchRequests() {
  const sent: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      target: `${url.pathname}${url.search}`,
      body: await request.clone().text(),
    });
    return realFetch(request);
  };
  return { sent, stop: () => (globalThis.fetch = realFetch) };
}

let watch: ReturnType<typeof watchRequests>;
beforeEach(() => {
  watch = watchRequests();
  clearRecordedMetrics();
});
afterEach(() => watch.stop());

const signedInContact = async (store: AppStore) => {
  const cpf = maskCpf(HELENA.cpf);
  const answer = await store
    .dispatch(authService.endpoints.signIn.initiate({ cpf, password: HELENA.password }))
    .unwrap();
  return { email: answer.data?.email, phone: answer.data?.phone };
};

const API = '/MireloWS/rs/dulm/';

const FLOWS = [
  {
    name: 'e-mail',
    // The plus sign is kept as typed, not read as a blank anywhere on the way.
    typed: 'helena+novo@exemplo.com.br',
    ask: (store: AppStore, value: string) =>
      store.dispatch(profileService.endpoints.sendEmail.initiate({ email: value, userId })),
    confirm: (store: AppStore, token: string) =>
      store.dispatch(profileService.endpoints.setTokenEmail.initiate({ token, userId })),
    change: (store: AppStore, value: string) =>
      store.dispatch(profileService.endpoints.updateEmail.initiate({ email: value, userId })),
    askTarget: `${API}/UsuarioRs/geraTokenAlteracaoEmail`,
    confirmTarget: `${API}/UsuarioRs/ativaTokenAlteracaoEmail`,
    changeTarget: `${API}/UsuarioRs/alteraEmail`,
    body: `{"email":"helena+novo@exemplo.com.br","usuarioId":${userId}}`,
    changed: 'E-mail alterado com sucesso.',
    readBack: { email: 'helena+novo@exemplo.com.br' },
  },
  {
    name: 'mobile number',
    typed: '(41) 99123-4567',
    ask: (store: AppStore, value: string) =>
      store.dispatch(profileService.endpoints.sendPhone.initiate({ phone: value, userId })),
    confirm: (store: AppStore, token: string) =>
      store.dispatch(profileService.endpoints.setTokenPhone.initiate({ token, userId })),
    change: (store: AppStore, value: string) =>
      store.dispatch(profileService.endpoints.updatePhone.initiate({ phone: value, userId })),
    askTarget: `${API}/UsuarioRs/geraTokenAlteracaoCelular`,
    confirmTarget: `${API}/UsuarioRs/ativaTokenAlteracaoCelular`,
    changeTarget: `${API}/UsuarioRs/alteraCelular`,
    // Digits only on the wire, whatever the field showed.
    body: `{"telefone":"41991234567","usuarioId":${userId}}`,
    changed: 'Celular alterado com sucesso.',
    readBack: { phone: '(41) 99123-4567' },
  },
];

describe.each(FLOWS)('$name change over HTTP', (flow) => {
  it('asks for a code, refuses a wrong code and an early change, then changes with the right code', async () => {
    const store = makeStore();

    // Given the member asked for a code for the new value
    const asked = await flow.ask(store, flow.typed);
    expect(asked.data?.status?.type).toBe('OK');
    expect(watch.sent.at(-1)).toEqual({
      method: 'POST',
      target: flow.askTarget,
      body: flow.body,
    });

    // When a wrong code comes first, the backend refuses it and the app shows why
    const wrong = await flow.confirm(store, '654321');
    expect(wrong.error).toMatchObject({
      status: 200,
      data: { status: 'ERRO', descricaoStatus: 'Código de verificação inválido.' },
    });
    expect(store.getState().globalBottomSheet).toEqual({
      visible: true,
      type: 'error',
      message: 'Código de verificação inválido.',
    });

    // And a change before any right code is refused as well
    const early = await flow.change(store, flow.typed);
    expect(early.error).toMatchObject({ status: 200, data: { status: 'ERRO' } });

    // Then the right code is confirmed, by GET with the code in the query string
    const confirmed = await flow.confirm(store, DEMO_VERIFICATION_CODE);
    expect(confirmed.data?.status?.type).toBe('OK');
    expect(watch.sent.at(-1)).toEqual({
      method: 'GET',
      target: `${flow.confirmTarget}?usuarioId=${userId}&token=${DEMO_VERIFICATION_CODE}`,
      body: '',
    });

    // And the change goes through with the backend's own words in the success sheet
    const changed = await flow.change(store, flow.typed);
    expect(changed.data).toEqual({
      status: { type: 'OK', description: flow.changed },
      errors: [],
      alerts: [],
    });
    expect(watch.sent.at(-1)).toEqual({
      method: 'POST',
      target: flow.changeTarget,
      body: flow.body,
    });
    expect(store.getState().globalBottomSheet).toEqual({
      visible: true,
      type: 'success',
      message: flow.changed,
    });
    await expect(signedInContact(store)).resolves.toMatchObject(flow.readBack);
  });
});

describe('the code in the query string', () => {
  it('travels as one percent-encoded value and never reaches the metrics', async () => {
    const store = makeStore();
    await store.dispatch(
      profileService.endpoints.sendEmail.initiate({ email: 'helena@exemplo.com.br', userId }),
    );
    clearRecordedMetrics();

    // When a code carries what would start another parameter
    const result = await store.dispatch(
      profileService.endpoints.setTokenEmail.initiate({ token: '12&usuarioId=1001', userId }),
    );

    // Then it reaches the backend as one value, which the backend refuses as a wrong code
    expect(watch.sent.at(-1)?.target).toBe(
      `${API}/UsuarioRs/ativaTokenAlteracaoEmail?usuarioId=${userId}&token=12%26usuarioId%3D1001`,
    );
    expect(result.error).toMatchObject({
      data: { descricaoStatus: 'Código de verificação inválido.' },
    });
    // And the metric names the operation only, by the method it really went out with
    expect(recordedMetrics).toEqual([
      expect.objectContaining({
        url: 'https://metrics.mirelo.test/MireloWS/rs/dulm/UsuarioRs/ativaTokenAlteracaoEmail',
        method: 'GET',
        attribute: { name: 'endpoint', value: 'setTokenEmail' },
      }),
    ]);
  });
});
