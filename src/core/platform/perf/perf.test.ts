import { httpMetric, getPerformance } from '@react-native-firebase/perf';

import { makeStore } from '@/core/store';
import { testApi } from '@/test/backendEndpoints';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';

// The real phone adapter under the request function, over a metrics library that breaks.
jest.mock('@/core/platform/perf/perf', () =>
  jest.requireActual('@/core/platform/perf/perf.native'),
);

type Metric = ReturnType<typeof httpMetric>;

// The library's errors carry a CPF, as a native error text might; the log must not.
const failure = () => new Error(`metric failed for /login?cpf=${ANA.cpf}`);

const metricWith = (overrides: Partial<Record<keyof Metric, jest.Mock>>) =>
  ({
    putAttribute: jest.fn(),
    setHttpResponseCode: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    ...overrides,
  }) as unknown as Metric;

const throws = () => {
  throw failure();
};
const rejects = async () => Promise.reject(failure());
/** The next metric created has this one method broken. */
const metricWhose = (method: keyof Metric, broken: () => unknown) => () =>
  jest.mocked(httpMetric).mockReturnValueOnce(metricWith({ [method]: jest.fn(broken) }));

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => warn.mockClear());
afterAll(() => warn.mockRestore());

describe('a failing performance service never touches the backend call', () => {
  it.each<[string, () => void, boolean]>([
    [
      'the service cannot be reached',
      () => jest.mocked(getPerformance).mockImplementationOnce(throws),
      true,
    ],
    [
      'the metric cannot be created',
      () => jest.mocked(httpMetric).mockImplementationOnce(throws),
      true,
    ],
    ['start rejects', metricWhose('start', rejects), true],
    ['start throws at once', metricWhose('start', throws), true],
    // A start that never answers would hold the call for ever if the call waited for it.
    ['start never settles', metricWhose('start', () => new Promise<void>(() => undefined)), false],
    ['the response code is refused', metricWhose('setHttpResponseCode', throws), true],
    ['stop rejects', metricWhose('stop', rejects), true],
  ])('when %s', async (_name, breakLibrary, logged) => {
    // Given a metrics library that fails this way
    breakLibrary();
    const store = makeStore();
    // When the member signs in
    const result = await store
      .dispatch(testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: ANA.password }))
      .unwrap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Then the call succeeds, no sheet is raised, and the failure is only logged, without the CPF
    expect(result.status?.type).toBe('OK');
    expect(store.getState().globalBottomSheet.visible).toBe(false);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ANA.cpf);
  });

  it('stops a metric only after its start has finished', async () => {
    let finishStart: () => void = () => undefined;
    const order: string[] = [];
    const metric = metricWith({
      start: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            finishStart = () => {
              order.push('started');
              resolve();
            };
          }),
      ),
      stop: jest.fn(async () => {
        order.push('stopped');
      }),
    });
    jest.mocked(httpMetric).mockReturnValueOnce(metric);
    const store = makeStore();

    // The call is answered while its metric is still starting
    await store.dispatch(testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: ANA.password }));
    expect(metric.stop).not.toHaveBeenCalled();

    finishStart();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['started', 'stopped']);
  });
});
