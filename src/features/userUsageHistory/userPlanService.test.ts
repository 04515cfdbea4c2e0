/**
 * @jest-environment ./src/features/userUsageHistory/testing/saoPauloEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';

import { untilIdle } from '@/test/member';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import {
  DEMO_DENTISTS,
  DEMO_FAMILY_SERVICE_CALLS as FAMILY,
} from '../../../dev-backend/src/data/planServices';
import { INITIAL_PERIOD, usageHistoryDays, ValidateFilterUsageHistory } from './period';
import { API, watchRequests, type RequestWatch } from './testing/wire';
import type { UsageAuthorizationAnswerArgs } from './types';
import { userPlanService } from './userPlanService';

// This file owns the family it signs for: no other file signs its authorisations.
const HOLDER = FAMILY.holder.card;
/**
 * Compares strictly with text: a code that came as the number 773101 would not be found.
 */
const byCode = (code: string) => (item: { codeAuth?: unknown }) => item.codeAuth === code;

let watch: RequestWatch;
// A fresh watch for each test starts with an empty `sent`, so the counts and `at(-1)` below see
// that test's requests only.
beforeEach(() => {
  watch = watchRequests();
});
// Puts the real fetch back. Without it the next `watchRequests` would wrap this wrapper, and the
// layers would pile up test after test.
afterEach(() => watch.stop());

/**
 * The arguments are also the cache key of the history query: equal days name the same cached
 * answer, other days another one.
 */
const historyArgs = (dataInicial: string, dataFinal: string) => ({
  numeroCarteirinha: HOLDER,
  dataInicial,
  dataFinal,
  reembolso: 'N',
  familiaCompleta: 'S',
});

/**
 * Works out the same days as the list does for one year. Two calls on one day give equal
 * arguments, which the signature test needs to reach the history it already holds.
 */
const lastYear = () => {
  const { dataInicial, dataFinal } = usageHistoryDays({ type: 'year', date: 1 });
  return historyArgs(dataInicial, dataFinal);
};

describe('the period asked for, on the phone in São Paulo', () => {
  // Where the target month is too short, the day falls back to that month's last: six months
  // before 31 Aug would be 31 Feb, so 28 Feb 2025 is expected. A day that exists is kept, as 30
  // Jun going back to 30 Dec 2024 across the year's end.
  it.each([
    ['6 meses on 31 Aug 2025', '2025-08-31T12:00:00-03:00', 'month6', 6, '2025/02/28'],
    ['1 mês on 31 Aug 2025', '2025-08-31T12:00:00-03:00', 'month', 1, '2025/07/31'],
    ['1 mês on 31 Mar 2025', '2025-03-31T12:00:00-03:00', 'month', 1, '2025/02/28'],
    ['1 ano on 29 Feb 2024', '2024-02-29T12:00:00-03:00', 'year', 1, '2023/02/28'],
    ['6 meses on 30 Jun 2025', '2025-06-30T12:00:00-03:00', 'month6', 6, '2024/12/30'],
    // 02:30 UTC is still the evening of 31 Aug in São Paulo: the local day counts
    ['late evening local time', '2025-09-01T02:30:00Z', 'month', 1, '2025/07/31'],
  ])('%s', (_name, now, segment, count, first) => {
    // The clock is frozen only while the days are worked out
    jest.useFakeTimers({ now: new Date(now) });
    const period = ValidateFilterUsageHistory(segment, count, INITIAL_PERIOD);
    // Must run before the real clock returns, because the days are counted back from the current
    // moment.
    const days = usageHistoryDays(period);
    // Restored ahead of the assertions, so a failing row cannot leave the frozen clock to the rows
    // after it.
    jest.useRealTimers();
    expect(days.dataInicial).toBe(first);
    // The expected last day is worked out apart from the code under test, with the zone named
    // outright. The "en-CA" form is "2025-08-31", which becomes "2025/08/31"; for 02:30 UTC on 1
    // Sep it is still 31 Aug, 23:30 local time.
    expect(days.dataFinal).toBe(
      new Date(now)
        .toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' })
        .replace(/-/g, '/'),
    );
  });

  it('leaves the period as it was for an unknown segment', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(ValidateFilterUsageHistory('week', 1, INITIAL_PERIOD)).toBe(INITIAL_PERIOD);
  });
});

describe('usage history over HTTP', () => {
  // The period runs from 2000 to 2099, so the demo records fall inside it whatever day the test
  // runs.
  it('asks for the whole family of the period with encoded dates and reads every field', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        userPlanService.endpoints.getUsageHistory.initiate(historyArgs('2000/01/01', '2099/12/31')),
      )
      .unwrap();

    // The target is compared as one string, so the order of the parameters counts as well as their
    // encoding.
    expect(watch.sent.at(-1)).toEqual({
      method: 'GET',
      target:
        `${API}/rs/dulm/SeguradoRs/obterAutorizacoes?numeroCarteirinha=${HOLDER}` +
        '&dataInicial=2000%2F01%2F01&dataFinal=2099%2F12%2F31&reembolso=N&familiaCompleta=S',
      body: '',
    });
    const pending = answer.data?.find(byCode('773101'));
    // Identifiers keep the type they were sent with: the card number is a number here while the
    // code is text. `toEqual` passes over keys that are undefined, so each event names only the
    // fields it is about.
    expect(pending).toEqual({
      cnpjCpfDentist: DEMO_DENTISTS.paulista.document,
      nameDentist: DEMO_DENTISTS.paulista.name,
      nameClient: FAMILY.holder.name,
      idDentist: DEMO_DENTISTS.paulista.code,
      numberCard: Number(HOLDER),
      codeAuth: '773101',
      numberProtocol: 202500201,
      repaid: 'N',
      situationAuth: 'Autorizado',
      pendingApprov: 'S',
      statusDigitalSignature: 'Pendente',
      idStatusDigitalSignature: 1,
      listEvents: [
        expect.objectContaining({
          nameProcedure: 'Restauração em resina fotopolimerizável - 1 face',
          valueCoParticipation: 35.5,
          regionThooth: '16',
          face: 'O',
          obs: 'Lesão de cárie oclusal',
          situationAuthEvent: 'Autorizado',
          valueCompensation: 0,
        }),
        // one blank is "no remark"; a region of blanks stays as sent
        expect.objectContaining({ obs: '', regionThooth: '  ', valueCoParticipation: 0 }),
      ],
    });
    // sent without `eventos`: kept, with no events, and the rest of the history still reads
    expect(answer.data?.find(byCode('773104'))?.listEvents).toEqual([]);
    // The count includes 773104, the authorisation without events, so dropping such a record would
    // fail here.
    expect(answer.data).toHaveLength(5);
  });

  it('gives no data, and no sheet, for a period without authorisations', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        userPlanService.endpoints.getUsageHistory.initiate(historyArgs('2001/01/01', '2001/02/01')),
      )
      .unwrap();
    // `data` is left out of the expected answer because the transform passes none on when there is
    // no list. An empty array in its place would fail this comparison.
    expect(answer).toEqual({
      status: { type: 'OK', description: 'Nenhum registro encontrado.' },
      errors: [],
      alerts: [],
    });
    // Finding nothing is a good answer, not a failure, so no message may open over the screen.
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });
});

describe('digital signature over HTTP', () => {
  const answerOf = (codeAuth: string, agree: 'S' | 'N'): UsageAuthorizationAnswerArgs => ({
    codeAuth,
    agree,
    ip: 'TEST.1',
    nameUser: 'Clara Teixeira Valente',
    cpf: '390.533.447-05',
  });

  // The steps build on each other: the refusal is turned down only because the agreement before it
  // was stored by the backend.
  it('agrees by a POST without body, reloads the history, and refuses a second answer', async () => {
    // Given the history on screen, with its pending authorisation
    const store = makeStore();
    // The subscription stays open on purpose. RTK Query refetches an invalidated query only while
    // something subscribes to it, so without this one the reload awaited below would not happen.
    const history = store.dispatch(userPlanService.endpoints.getUsageHistory.initiate(lastYear()));
    await history;

    // When the member agrees
    const agreed = await store.dispatch(
      userPlanService.endpoints.agreeAllUsageAuthorization.initiate(answerOf('773101', 'S')),
    );

    // Then the answer travels in the query, the name and CPF as typed, with no body
    expect(agreed.data?.status?.type).toBe('OK');
    expect(watch.to('aprovacaoAssinaturaDigital').at(-1)).toEqual({
      method: 'POST',
      target:
        `${API}/rs/dulm/SeguradoRs/aprovacaoAssinaturaDigital?codigoAutorizacao=773101` +
        '&concorda=S&ip=TEST.1&nomeUsuario=Clara%20Teixeira%20Valente&cpf=390.533.447-05',
      body: '',
    });
    // And the history on screen is fetched again, with the new status
    await waitFor(() => expect(watch.to('obterAutorizacoes').length).toBeGreaterThanOrEqual(2));
    // Same arguments, hence the same cache entry: this joins the reload if it is still in flight,
    // or reads its result, instead of asking for another period.
    const reloaded = await store.dispatch(
      userPlanService.endpoints.getUsageHistory.initiate(lastYear()),
    );
    expect(reloaded.data?.data?.find(byCode('773101'))?.statusDigitalSignature).toBe('Aprovado');

    // When a refusal of the same authorisation follows, the backend answers "ERRO" under 200
    const refused = await store.dispatch(
      userPlanService.endpoints.denyAllUsageAuthorization.initiate(answerOf('773101', 'N')),
    );

    // Then it is a failed call with the backend's words, and the history is not reloaded
    expect(watch.to('aprovacaoAssinaturaDigital').at(-1)?.target).toContain('&concorda=N&');
    // The 200 is the HTTP status. The call fails because the body says "ERRO", so a caller must
    // look at `error` and cannot rely on the HTTP code.
    expect(refused.error).toMatchObject({ status: 200, data: { status: 'ERRO' } });
    expect(store.getState().globalBottomSheet).toEqual({
      visible: true,
      type: 'error',
      message: 'Esta autorização já foi assinada.',
    });
    const calls = watch.to('obterAutorizacoes').length;
    // A reload would be in flight by now; once none is, it would have reached the backend
    await untilIdle(store);
    expect(watch.to('obterAutorizacoes')).toHaveLength(calls);
    // Releases the subscription held since the start; it had to last until here, or the check that
    // no reload follows a refusal would prove nothing.
    history.unsubscribe();
  });
});

describe('dentist rating over HTTP', () => {
  // Ana has graded dentist 20002 and not 20003, so one user covers both cases.
  it('reads the grade the member gave, and none for a dentist never rated', async () => {
    const store = makeStore();
    const rated = await store
      .dispatch(
        userPlanService.endpoints.getRatingDentist.initiate({
          usuarioId: String(ANA.userId),
          prestadorId: String(DEMO_DENTISTS.lima.code),
        }),
      )
      .unwrap();
    expect(rated.data).toEqual({ rating: 4 });
    expect(watch.sent.at(-1)?.target).toBe(
      `${API}/rs/dulm/Prestador/getAvaliacaoPrestador?usuarioId=${ANA.userId}&prestadorId=20002`,
    );

    const never = await store
      .dispatch(
        userPlanService.endpoints.getRatingDentist.initiate({
          usuarioId: String(ANA.userId),
          prestadorId: String(DEMO_DENTISTS.augusta.code),
        }),
      )
      .unwrap();
    // A dentist never rated still gives a successful answer, with an empty object as data and no
    // message on the screen.
    expect(never.data).toEqual({});
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  it('sends the grade as JSON and reads it back', async () => {
    const store = makeStore();
    // A user id of this file only
    const ids = { idUser: '940101', idDentist: String(DEMO_DENTISTS.augusta.code) };
    const sent = await store
      .dispatch(userPlanService.endpoints.ratingDentist.initiate({ ...ids, rating: 4 }))
      .unwrap();
    expect(sent.status?.type).toBe('OK');
    // Unlike the signature, the rating travels in the body. The comparison is on the raw text, so
    // the key order of `ratingDentistRequestTransform` counts, and the ids stay text while the
    // grade is a number.
    expect(watch.sent.at(-1)).toEqual({
      method: 'POST',
      target: `${API}/rs/dulm/Prestador/avaliaPrestador`,
      body: '{"usuarioId":"940101","prestadorId":"20003","nota":4}',
    });
    // This store has not asked for the grade before, so the 4 comes from the backend and not from
    // an earlier cached answer.
    const read = await store
      .dispatch(
        userPlanService.endpoints.getRatingDentist.initiate({
          usuarioId: ids.idUser,
          prestadorId: ids.idDentist,
        }),
      )
      .unwrap();
    expect(read.data).toEqual({ rating: 4 });
  });

  // The 7 reaches the backend because nothing on the way checks the range; the message shown is
  // the backend's own description.
  it('fails a rating the backend refuses under HTTP 200 with its description', async () => {
    const store = makeStore();
    const result = await store.dispatch(
      userPlanService.endpoints.ratingDentist.initiate({
        idUser: '940102',
        idDentist: '20001',
        rating: 7,
      }),
    );
    expect(result.error).toMatchObject({ status: 200 });
    expect(store.getState().globalBottomSheet.message).toBe('A nota deve ser de 1 a 5.');
  });

  it('fails a grade query answered with HTTP 500, with the generic text', async () => {
    const store = makeStore();
    // Set before the query goes out, and tied to user 940103, who appears in no other test here,
    // so the other grade queries keep their normal answers.
    await setFailureRule({
      match: 'getAvaliacaoPrestador?usuarioId=940103',
      kind: 'http500',
      message: '',
    });
    const result = await store.dispatch(
      userPlanService.endpoints.getRatingDentist.initiate({
        usuarioId: '940103',
        prestadorId: '20001',
      }),
    );
    // Here the status is the HTTP failure itself, unlike the refusals under 200, and the member
    // sees the app's generic text in place of a backend description.
    expect(result.error).toMatchObject({ status: 500 });
    expect(store.getState().globalBottomSheet.message).toBe(UNKNOWN_ERROR_MESSAGE);
  });
});
