import { apiService, generateEndpointQueryProp } from '@/core/api';
import { makeStore } from '@/core/store';
import { clearRecordedMetrics, recordedMetrics } from '@/core/platform/perf/perf.mock';
import { testApi } from '@/test/backendEndpoints';
import { setFailureRule } from '@/test/devBackend';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';

// Marks a call for a failure rule; the rules of a test reach its own calls only.
const probe = (name: string) => `${name}-probe`;

beforeEach(clearRecordedMetrics);

describe('request function over HTTP', () => {
  it('sends the Basic credential and reads a REST answer', async () => {
    // Given a store built at load with the build's credential
    const store = makeStore();
    // When the member signs in
    const result = await store
      .dispatch(testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: ANA.password }))
      .unwrap();
    // Then the backend accepted the credential and the envelope carries its status
    expect(result.status?.type).toBe('OK');
  });

  it('fails with 401 when the credential is missing', async () => {
    const store = makeStore({ auth: { encodedApiCredentials: '', currentPlanIndex: 0 } });
    const call = store.dispatch(testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: 'x' }));
    await expect(call.unwrap()).rejects.toMatchObject({ status: 401 });
  });

  it('records one metric per call, without the query string, labelled by its real method', async () => {
    const store = makeStore();
    const token = probe('metric');
    // A SOAP query goes out by POST and is labelled so; base and path meet at one slash.
    await store.dispatch(testApi.endpoints.getSpecialties.initiate(token));
    await store.dispatch(
      testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: ANA.password, probe: token }),
    );
    expect(recordedMetrics).toEqual([
      expect.objectContaining({
        url: 'https://metrics.mirelo.test/MireloWS/ws/ravex/PrestadorPort',
        method: 'POST',
        attribute: { name: 'endpoint', value: 'getSpecialties' },
        responseCode: 200,
        started: true,
        stopped: true,
      }),
      expect.objectContaining({
        url: 'https://metrics.mirelo.test/MireloWS/rs/dulm/UsuarioRs/login',
        method: 'POST',
        attribute: { name: 'endpoint', value: 'signIn' },
      }),
    ]);
    expect(JSON.stringify(recordedMetrics)).not.toContain(token);
  });

  it('reads a SOAP answer down to its return', async () => {
    const store = makeStore();
    const { data } = await store.dispatch(testApi.endpoints.getSpecialties.initiate(probe('soap')));
    expect(data?.status?.type).toBe('OK');
    expect(data?.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ nome: expect.any(String) })]),
    );
  });

  it.each([
    ['HTTP 500', 'http500', { status: 500 }],
    [
      'status ERRO under HTTP 200',
      'erro',
      { status: 200, data: expect.objectContaining({ status: 'ERRO' }) },
    ],
    ['an answer that is not JSON', 'notJson', { status: 'PARSING_ERROR', originalStatus: 200 }],
  ] as const)('a REST frame fails on %s', async (_name, kind, failure) => {
    const store = makeStore();
    const token = probe(kind);
    await setFailureRule({ match: token, kind, message: 'Recusado.' });
    const call = store.dispatch(
      testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: ANA.password, probe: token }),
    );
    await expect(call.unwrap()).rejects.toMatchObject(failure);
  });

  it.each([
    // A direct request takes any 2xx; a refusal then means what the endpoint's table entry
    // says, and an endpoint the table does not name fails on one.
    ['status ERRO under HTTP 200 fails', 'erro', false],
    ['an answer that is not JSON fails', 'notJson', false],
  ] as const)('a direct request: %s', async (_name, kind, passes) => {
    const store = makeStore();
    const token = probe(kind);
    await setFailureRule({ match: token, kind });
    const result = await store.dispatch(
      testApi.endpoints.directLogin.initiate({ cpf: '', senha: '', probe: token }),
    );
    expect(result.isSuccess).toBe(passes);
  });
});

describe('time limit', () => {
  // A frame that sets its own short limit, as an upload would set a longer one.
  const limitedApi = apiService.injectEndpoints({
    endpoints: (build) => ({
      limitedLogin: build.mutation<unknown, { probe: string; timeout?: number }>({
        query: ({ probe: token, timeout }) => ({
          ...generateEndpointQueryProp({
            apiType: 'rs',
            apiService: 'dulm',
            uri: 'UsuarioRs/login',
            params: { probe: token },
            method: 'POST',
            body: { cpf: ANA.cpf, senha: ANA.password },
          }),
          timeout,
        }),
      }),
    }),
  });

  it.each([
    ['fails when the answer comes after the limit', 'time-limit-exceeded', 150, 'TIMEOUT_ERROR'],
    ['passes when the answer comes within the limit', 'time-limit-kept', 5_000, undefined],
  ] as const)('a slow call %s', async (_name, token, timeout, failure) => {
    // Given a backend that answers this call after 600 ms
    const store = makeStore();
    await setFailureRule({ match: token, kind: 'slow', delayMs: 600 });
    // When the frame allows the given time
    const result = await store.dispatch(
      limitedApi.endpoints.limitedLogin.initiate({ probe: token, timeout }),
    );
    // Then it fails as a timeout, or gets its answer
    expect('error' in result ? result.error : undefined).toEqual(
      failure ? expect.objectContaining({ status: failure }) : undefined,
    );
  });
});
