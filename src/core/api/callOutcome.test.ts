/*
 * Pins down when a backend answer counts as a refusal and what a refusal then does to the call,
 * the cache and the error sheet. The first block checks the refusal table and its judging
 * functions on plain objects. The others send real endpoint calls through a fresh store to the dev
 * backend, after a failure rule has told it how to spoil the matching call, and then read the
 * call's result, the sheet's state and the requests the backend received.
 */
import path from 'node:path';

import { makeStore } from '@/core/store';
import { familyGroupService } from '@/features/familyGroup/familyGroupService';
import { favoriteService } from '@/features/favorites/favoriteService';
import { homeService } from '@/features/findDentist/dentistService';
import { myPaymentsServices } from '@/features/payment/paymentService';
import { refundSolicitationServices } from '@/features/refund/solicitation/refundSolicitationService';
import { userCardServices } from '@/features/userCard/userCardServices';
import { userPlanService } from '@/features/userUsageHistory/userPlanService';
import { authService } from '@/features/auth/authService';
import { sourceFiles } from '@/test/sourceFiles';
import { receivedByDevBackend, setFailureRule } from '@/test/devBackend';

import { DEMO_DENTISTS } from '../../../dev-backend/src/data/planServices';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { apiService } from './apiService';
import { isRefusal, isRefusalOf, REFUSAL_MEANINGS } from './callOutcome';

const CARD = ANA.plans[0].cardNumber;

type Store = ReturnType<typeof makeStore>;
// One call of an endpoint; `keep` leaves it subscribed, as a screen that shows it.
type Ask = (store: Store) => { unwrap(): Promise<unknown>; unsubscribe?: () => void };

describe('the refusal table', () => {
  it('names every endpoint of the app, and only those', () => {
    const services = sourceFiles(path.join(__dirname, '../../features')).filter((file) =>
      /Services?\.ts$/.test(file),
    );
    // Loading a service file is what injects its endpoints into the shared apiService. Without
    // this loop the comparison would see only the services that happen to be imported at the top.
    for (const file of services) jest.requireActual(file);
    const injected = Object.keys(apiService.endpoints).filter((name) => name !== 'directLogin');
    // Compared as whole sorted lists, so it fails both ways: for an endpoint without an entry in
    // the table, and for an entry whose endpoint is gone.
    expect(injected.sort()).toEqual(Object.keys(REFUSAL_MEANINGS).sort());
  });

  it.each<[string, unknown, string, boolean]>([
    ['no status at all', {}, 'signIn', false],
    ['status OK and empty errors', { status: { type: 'OK' }, errors: '' }, 'signIn', false],
    ['status ERRO', { status: { type: 'ERRO' } }, 'signIn', true],
    [
      'a JSON answer with status ERRO',
      { status: 'ERRO', descricaoStatus: 'x' },
      'getCharges',
      true,
    ],
    [
      'an error listed under OK',
      { status: { type: 'OK' }, errors: { erro: 'x' } },
      'signIn',
      false,
    ],
    ['a JSON answer listing errors', { status: 'OK', erros: ['a'] }, 'getFavorites', false],
    [
      "an error listed under OK, for the request's start",
      { status: { type: 'OK' }, errors: { erro: 'x' } },
      'startSolicitationServices',
      true,
    ],
    [
      "empty erros, for the request's start",
      { status: 'OK', erros: [] },
      'startSolicitationServices',
      false,
    ],
    ['a text answer', 'ERRO', 'signIn', false],
  ])('judges %s', (_name, answer, endpoint, refused) => {
    // The same answer can be judged differently by endpoint: status OK with `{ erro: 'x' }` listed
    // is no refusal for signIn, but is one for startSolicitationServices. An empty `erros` list
    // refuses neither.
    expect(isRefusalOf(endpoint, answer)).toBe(refused);
    // Without an endpoint, only the status counts.
    expect(isRefusal(answer)).toBe(refused && endpoint !== 'startSolicitationServices');
  });
});

// A backend may list notices in `erros` beside a good answer: only the request's start takes
// them for a refusal; every other call goes by its status and carries them on as `errors`.
describe('errors listed under status OK, over HTTP', () => {
  const NOTICE = 'Cadastro em atualização.';

  it('signs the member in, with the notice carried as errors and no sheet', async () => {
    const store = makeStore();
    // The rule has to be in place before the dispatch, as the request leaves at once.
    await setFailureRule({ match: 'UsuarioRs/login', kind: 'listedErrors', message: NOTICE });
    const answered = await store
      .dispatch(authService.endpoints.signIn.initiate({ cpf: ANA.cpf, password: ANA.password }))
      .unwrap();
    expect(answered).toMatchObject({ status: { type: 'OK' }, errors: [NOTICE] });
    // Looks past the returned answer: the member in the store shows that the sign-in itself took
    // effect despite the notice.
    expect(store.getState().auth.user).toMatchObject({ id: ANA.userId });
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  // Queries of both meanings, one REST, one SOAP, one direct: each answer is kept.
  it.each<[string, string, Ask]>([
    [
      'a SOAP list whose refusal is "nothing found"',
      'listarEspecialidades',
      (store) => store.dispatch(homeService.endpoints.getSpecialties.initiate({ search: '' })),
    ],
    [
      'a REST list whose refusal fails',
      'listaFavoritosUsuario',
      (store) =>
        store.dispatch(favoriteService.endpoints.getFavorites.initiate({ id: ANA.userId })),
    ],
    [
      'a direct request',
      'listarCobranca',
      (store) =>
        store.dispatch(myPaymentsServices.endpoints.getCharges.initiate({ userCardId: CARD })),
    ],
  ])('keeps %s as an answer and does not ask again', async (_name, match, ask) => {
    // A new store starts with an empty cache, so the first ask must reach the backend and the
    // request count below starts from this test's own call.
    const store = makeStore();
    await setFailureRule({ match, kind: 'listedErrors', message: NOTICE });
    const first = ask(store);
    const answered = await first.unwrap();
    // Asked while the first subscription is still held, so a kept answer is served from the cache.
    // Both are released only after the second has been answered.
    const again = ask(store);
    await again.unwrap();
    first.unsubscribe?.();
    again.unsubscribe?.();
    expect(answered).toMatchObject({ status: { type: 'OK' } });
    // Searches the serialised answer as a whole, because the endpoints need not carry the notice
    // in the same place.
    expect(JSON.stringify(answered)).toContain(NOTICE);
    expect(store.getState().globalBottomSheet.visible).toBe(false);
    // Looks in both the target and the body: a REST call is known by its address, while a SOAP
    // operation is named inside the envelope.
    const asked = (await receivedByDevBackend()).filter(
      (call) => call.target.includes(match) || call.body.includes(match),
    );
    // One request for two asks: had the listed error been taken for a refusal, the second ask
    // would have gone out again, as in the reopening tests at the end.
    expect(asked).toHaveLength(1);
  });

  it("refuses the request's start, with no protocol taken for begun", async () => {
    const store = makeStore();
    await setFailureRule({ match: 'iniciarSolicitacao', kind: 'listedErrors', message: NOTICE });
    const call = store.dispatch(
      refundSolicitationServices.endpoints.startSolicitationServices.initiate({ cardId: CARD }),
    );
    // The 200 is the HTTP status: the request itself went through, and it was the content of the
    // answer that turned it into a failure.
    await expect(call.unwrap()).rejects.toMatchObject({ status: 200 });
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
  });
});

// Follows a refusal to its end for each way of calling the backend. Depending on the endpoint, it
// either rejects the call and opens the sheet, or resolves as an empty result with no sheet and is
// not kept for the next opening.
describe('one outcome per call, over HTTP', () => {
  it.each<[string, string, Ask]>([
    [
      'a REST sign-in',
      'UsuarioRs/login',
      (store) =>
        store.dispatch(
          authService.endpoints.signIn.initiate({ cpf: ANA.cpf, password: ANA.password }),
        ),
    ],
    [
      'a SOAP refund start',
      'iniciarSolicitacao',
      (store) =>
        store.dispatch(
          refundSolicitationServices.endpoints.startSolicitationServices.initiate({ cardId: CARD }),
        ),
    ],
    [
      'a direct signature',
      'aprovacaoAssinaturaDigital',
      (store) =>
        store.dispatch(
          userPlanService.endpoints.agreeAllUsageAuthorization.initiate({
            codeAuth: '1',
            agree: 'S',
            ip: 'x',
            nameUser: 'x',
            cpf: ANA.cpf,
          }),
        ),
    ],
  ])('a refusal fails %s with the backend message', async (_name, match, ask) => {
    // Given a backend that refuses the call under HTTP 200
    const store = makeStore();
    // The message is made up for this test, so finding it in the sheet proves that the text
    // travelled from the answer and is no default of the app.
    await setFailureRule({ match, kind: 'erro', message: 'Recusado pelo backend.' });
    // When the app makes it, Then it fails and the member reads the backend's message
    await expect(ask(store).unwrap()).rejects.toMatchObject({ status: 200 });
    expect(store.getState().globalBottomSheet).toMatchObject({
      visible: true,
      type: 'error',
      message: 'Recusado pelo backend.',
    });
  });

  it('fails, without a log, an answer its transform cannot make a record of', async () => {
    // Set before the dispatch so that nothing logged during the call is missed. The spy only
    // records; console.error still prints.
    const error = jest.spyOn(console, 'error');
    const store = makeStore();
    await setFailureRule({ match: 'obterCarteirinhaPorCodigoOtimizado', kind: 'badXml' });
    const call = store.dispatch(userCardServices.endpoints.getUserCards.initiate({ cardId: CARD }));
    // A string in place of an HTTP number: the answer arrived, and the failure arose in the app
    // while reading it. With no backend message to show, the sheet falls back to the general text.
    await expect(call.unwrap()).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
    call.unsubscribe();
    expect(store.getState().globalBottomSheet).toMatchObject({
      visible: true,
      message: 'Desculpe, ocorreu um erro desconhecido.',
    });
    // RTK Query logs an exception that escapes a transform through console.error, so an untouched
    // spy shows that the failure was handed back as an ordinary error result.
    expect(error).not.toHaveBeenCalled();
  });

  // Each is shown empty after a refusal, without a sheet, and asked again when reopened.
  it.each<[string, string, Ask]>([
    [
      'usage history',
      'obterAutorizacoes',
      (store) =>
        store.dispatch(
          userPlanService.endpoints.getUsageHistory.initiate({
            numeroCarteirinha: CARD,
            dataInicial: '2026/01/01',
            dataFinal: '2027/01/01',
            reembolso: 'N',
            familiaCompleta: 'S',
          } as Parameters<typeof userPlanService.endpoints.getUsageHistory.initiate>[0]),
        ),
    ],
    [
      'member cards',
      'obterCarteirinhaPorCodigoOtimizado',
      (store) => store.dispatch(userCardServices.endpoints.getUserCards.initiate({ cardId: CARD })),
    ],
    [
      'family group',
      'obterGrupoFamiliar',
      (store) =>
        store.dispatch(familyGroupService.endpoints.getFamilyGroup.initiate({ userCardId: CARD })),
    ],
    [
      "a dentist's rating",
      'getAvaliacaoPrestador',
      (store) =>
        store.dispatch(
          userPlanService.endpoints.getRatingDentist.initiate({
            usuarioId: String(ANA.userId),
            prestadorId: String(DEMO_DENTISTS.lima.code),
          }),
        ),
    ],
    [
      'charges',
      'listarCobranca',
      (store) =>
        store.dispatch(myPaymentsServices.endpoints.getCharges.initiate({ userCardId: CARD })),
    ],
    [
      'bar codes',
      'CodigoBarras',
      (store) =>
        store.dispatch(
          myPaymentsServices.endpoints.getChargeBarcodes.initiate({ userCardId: CARD }),
        ),
    ],
    [
      'income-tax years',
      'obterAnoIRSegurado',
      (store) =>
        store.dispatch(
          myPaymentsServices.endpoints.getIncomeTaxYears.initiate({ userCardId: CARD }),
        ),
    ],
    [
      "the family group's income-tax years",
      'buscarAnosDisponiveis',
      (store) =>
        store.dispatch(
          myPaymentsServices.endpoints.getFamilyGroupIncomeTaxYears.initiate({ userCardId: CARD }),
        ),
    ],
    [
      'invoices',
      'listarBoletosSegurado',
      (store) =>
        store.dispatch(
          myPaymentsServices.endpoints.getInvoices.initiate({
            userCardId: CARD,
            startDate: '2026%2F01%2F01',
            endDate: '2027%2F01%2F01',
          }),
        ),
    ],
    [
      'specialties',
      'listarEspecialidades',
      (store) => store.dispatch(homeService.endpoints.getSpecialties.initiate({ search: '' })),
    ],
    [
      'cities',
      'listarCidades',
      (store) => store.dispatch(homeService.endpoints.getCities.initiate({ territory: 'SP' })),
    ],
    [
      'neighbourhoods',
      'listarBairros',
      (store) =>
        store.dispatch(
          homeService.endpoints.getNeighborhoods.initiate({
            city: 'São Paulo',
            territory: 'SP',
            specialtyId: 1,
          }),
        ),
    ],
  ])('%s: a refusal shows empty and is asked again when reopened', async (_name, match, ask) => {
    // Given a backend that refuses the first call only
    const store = makeStore();
    await setFailureRule({ match, kind: 'erro' });
    // When the screen opens, leaves and opens again
    const first = ask(store);
    // Resolves even though the backend refused: for these endpoints a refusal means there is
    // nothing to show. A rejection here would throw and fail the test.
    await first.unwrap();
    // Released before the second ask, unlike in the listed-errors test above, to act out a screen
    // that has been left.
    first.unsubscribe?.();
    const again = ask(store);
    const answered = await again.unwrap();
    again.unsubscribe?.();
    // Then the refusal raised no sheet, and reopening asked the backend again for the answer
    const asked = (await receivedByDevBackend()).filter(
      (call) => call.target.includes(match) || call.body.includes(match),
    );
    // Two requests show that the refused answer was not reused from the cache. A count of one
    // would mean that the member keeps seeing an empty screen after the backend has recovered.
    expect(asked).toHaveLength(2);
    // The second answer must be the good one; the request count alone would also be met by a
    // backend that refused twice.
    expect(isRefusal(answered)).toBe(false);
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });
});
