import { router, type Href } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { showAlert } from '@/core/platform/alert';
import { authService } from '@/features/auth/authService';
import { signOut } from '@/features/auth/authSlice';
import { callsTo, openBackendTap, type BackendTap } from '@/features/auth/testing/backendTap';
import { setFailureRule } from '@/test/devBackend';
import { renderWithProviders } from '@/test/render';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import {
  DEMO_DENTISTS,
  DEMO_FAMILY_ANA,
  DEMO_FAMILY_SCREENS as FAMILY,
} from '../../../../dev-backend/src/data/planServices';
import { UserUsageHistoryDetailListItem } from '../components/UserUsageHistoryDetailListItem';
import { holderOf } from '../testing/planServicesMember';
import { PLAN_TAB_URL, renderPlanRoute } from '../testing/renderPlanRoute';
import { watchRequests } from '../testing/wire';
import { userPlanService } from '../userPlanService';

// The family is this file's own: the signatures sent here change no other file's history.
const SOFIA = holderOf(FAMILY, 940401);
const HISTORY = 'user-usage-history';

const text = (testID: string) => screen.getByTestId(testID).props.children;
const cardTitles = () =>
  screen.queryAllByTestId(/^usage-history-card-\d+-row-3-value$/).map((row) => row.props.children);

/** The periods a screen reader is told are chosen. */
const chosenPeriod = () =>
  screen.getAllByRole('radio', { checked: true }).map((choice) => choice.props.testID);

// Every test reads what the backend received through its own tap.
let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(async () => {
  jest.useRealTimers();
  await tap.close();
});

async function openHistory() {
  const view = renderPlanRoute(SOFIA, HISTORY);
  await screen.findByTestId('usage-history-list');
  return view;
}

describe('usage history', () => {
  it('starts on the member, six months, and narrows by beneficiary from one request', async () => {
    // Given the history opened by the holder
    await openHistory();

    // Then only her authorisation of the last six months shows, waiting for her signature
    expect(chosenPeriod()).toEqual(['usage-history-period-month6']);
    expect(cardTitles()).toEqual([FAMILY.holder.name]);
    expect(text('usage-history-card-0-row-0-value')).toBe('Pendente');
    expect(screen.getByTestId('usage-history-card-0-row-0-value')).toHaveStyle({
      color: '#DC3545',
    });
    expect(
      within(screen.getByTestId('usage-history-card-0-left')).getByText('Confirmar'),
    ).toBeTruthy();
    expect(text('usage-history-card-0-status')).toBe('Autorizado');

    // When she picks her first dependant
    fireEvent.press(screen.getByTestId('usage-history-picker-toggle'));
    fireEvent.press(screen.getByTestId('usage-history-picker-item-1'));

    // Then his authorisations show, one without its events among them, and no new request left
    expect(cardTitles()).toEqual([FAMILY.dependants[0].name, FAMILY.dependants[0].name]);
    expect(
      within(screen.getByTestId('usage-history-card-0-left')).getByText('Ver Detalhes'),
    ).toBeTruthy();
    expect(screen.queryByTestId('usage-history-picker-item-0')).toBeNull();
    const history = callsTo(tap, 'SeguradoRs/obterAutorizacoes');
    expect(history).toHaveLength(1);

    // When the period becomes one month, the history is asked again and holds nothing of his
    fireEvent.press(screen.getByTestId('usage-history-period-month'));
    await screen.findByText('Desculpe, nenhum registro encontrado para o período selecionado.');
    expect(chosenPeriod()).toEqual(['usage-history-period-month']);
    expect(callsTo(tap, 'SeguradoRs/obterAutorizacoes')).toHaveLength(2);

    // And a dependant whose card begins with 0 still finds hers in the year
    fireEvent.press(screen.getByTestId('usage-history-period-year'));
    fireEvent.press(screen.getByTestId('usage-history-picker-toggle'));
    fireEvent.press(screen.getByTestId('usage-history-picker-item-2'));
    await waitFor(() => expect(cardTitles()).toEqual([FAMILY.dependants[1].name]));
  });

  it.each([
    ['the detail', 'left', '/user-usage-history-detail'],
    ['the rating', 'right', '/rating-user-usage-history'],
  ])(
    'opens %s with the code alone, and without one for a record that has none',
    async (_name, button, pathname) => {
      // Given the year, where the holder's second authorisation has no code
      const view = await openHistory();
      fireEvent.press(screen.getByTestId('usage-history-period-year'));
      await screen.findByTestId('usage-history-card-1');
      expect(text('usage-history-card-1-row-4-value')).toBe('-');

      // When the member opens the one with a code
      fireEvent.press(screen.getByTestId(`usage-history-card-0-${button}`));
      // Then its address names the code and nothing else
      await waitFor(() => expect(view.getPathname()).toBe(pathname));
      expect(view.getSearchParams()).toEqual({ codeAuth: '662101' });

      // And the one without a code gets an address without any
      act(() => router.back());
      await waitFor(() => expect(view.getPathname()).toBe('/user-usage-history'));
      fireEvent.press(screen.getByTestId(`usage-history-card-1-${button}`));
      await waitFor(() => expect(view.getPathname()).toBe(pathname));
      expect(view.getSearchParams()).toEqual({});
    },
  );

  it('shows the busy picture in the picker while the family group is awaited', async () => {
    // Given a family group that answers seconds after the history
    await setFailureRule({ match: 'obterGrupoFamiliar', kind: 'slow', delayMs: 4000 });
    await openHistory();

    // When the member opens the picker before it arrived
    fireEvent.press(screen.getByTestId('usage-history-picker-toggle'));

    // Then it shows the loading picture, not an empty list, and then the family
    expect(screen.getByTestId('usage-history-picker-loading')).toBeTruthy();
    expect(screen.queryByTestId('usage-history-picker-item-0')).toBeNull();
    await screen.findByTestId('usage-history-picker-item-2', {}, { timeout: 15000 });
    expect(screen.queryByTestId('usage-history-picker-loading')).toBeNull();
  }, 30000);

  it('keeps the detail open when a refusal is answered "ERRO", then agrees and returns', async () => {
    const view = await openHistory();
    // Given the detail of the pending authorisation
    fireEvent.press(screen.getByTestId('usage-history-card-0-left'));
    await screen.findByTestId('usage-detail-agree');
    expect(text('usage-detail-event-0-co-payment-value')).toBe('R$\u00a035,50');
    expect(text('usage-detail-event-1-co-payment-value')).toBe('-');
    expect(text('usage-detail-event-1-remark-value')).toBe('-');
    expect(screen.queryByTestId('usage-detail-event-1-region')).toBeNull();
    expect(text('usage-detail-document')).toBe('11.222.333/0001-81');

    // When the refusal is answered with status "ERRO" under HTTP 200
    await setFailureRule({
      match: 'codigoAutorizacao=662101&concorda=N',
      kind: 'erro',
      message: 'Assinatura indisponível no momento.',
    });
    fireEvent.press(screen.getByTestId('usage-detail-deny'));
    // Then both answers are held while it runs
    expect(screen.getByTestId('usage-detail-agree')).toBeDisabled();
    expect(screen.getByTestId('usage-detail-deny')).toBeDisabled();
    await screen.findByText('Assinatura indisponível no momento.');
    // And the screen stays, ready for another answer
    await waitFor(() => expect(screen.getByTestId('usage-detail-agree')).not.toBeDisabled());

    // When she agrees
    const watch = watchRequests();
    fireEvent.press(screen.getByTestId('usage-detail-agree'));
    fireEvent.press(screen.getByTestId('usage-detail-deny'));

    // Then one answer leaves, with the signed-in member's CPF and the beneficiary's name
    await waitFor(() => expect(view.getPathname()).toBe('/user-usage-history'));
    expect(callsTo(tap, 'SeguradoRs/aprovacaoAssinaturaDigital')).toHaveLength(2);
    expect(
      watch.to('aprovacaoAssinaturaDigital').map(({ target }) => target.split('?')[1]),
    ).toEqual([
      'codigoAutorizacao=662101&concorda=S&ip=TEST.1' +
        `&nomeUsuario=${encodeURIComponent(FAMILY.holder.name)}&cpf=${SOFIA.cpf}`,
    ]);
    watch.stop();
    // And back on the list, reloaded, the authorisation no longer asks for a confirmation
    await waitFor(() => expect(text('usage-history-card-0-row-0-value')).toBe('Aprovado'));
    expect(
      within(screen.getByTestId('usage-history-card-0-left')).getByText('Ver Detalhes'),
    ).toBeTruthy();
  });
});

describe('an accepted answer', () => {
  it('stays on the detail 600 ms before the list comes back', async () => {
    const view = renderPlanRoute(SOFIA, 'user-usage-history-detail?codeAuth=662101');
    await screen.findByTestId('usage-detail-agree');
    // Given the moment the agreement's answer reaches the app
    let answeredAt: number | undefined;
    const tapped = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const response = await tapped(input, init);
      if (new Request(input, init).url.includes('aprovacaoAssinaturaDigital')) {
        answeredAt = Date.now();
      }
      return response;
    };
    try {
      // When she agrees
      fireEvent.press(screen.getByTestId('usage-detail-agree'));
      // Then the screen leaves no sooner than 600 ms after it (a busy machine only adds)
      let backAt: number | undefined;
      await waitFor(
        () => {
          expect(view.getPathname()).not.toBe('/user-usage-history-detail');
          backAt ??= Date.now();
        },
        { timeout: 10000 },
      );
      expect(answeredAt).toBeDefined();
      expect((backAt ?? 0) - (answeredAt ?? 0)).toBeGreaterThanOrEqual(600);
      expect(callsTo(tap, 'SeguradoRs/aprovacaoAssinaturaDigital')).toHaveLength(1);
    } finally {
      globalThis.fetch = tapped;
    }
  }, 20000);
});

describe('an authorisation without a code', () => {
  // Ana's user id: the demo holds her grade of 4 for Dra. Lima, whose consultation has no code.
  const member = holderOf(FAMILY, ANA.userId);

  async function openCodeless(button: 'left' | 'right') {
    const view = renderPlanRoute(member, HISTORY);
    await screen.findByTestId('usage-history-list');
    fireEvent.press(screen.getByTestId('usage-history-period-year'));
    await screen.findByTestId('usage-history-card-1');
    fireEvent.press(screen.getByTestId(`usage-history-card-1-${button}`));
    return view;
  }

  it('opens its detail from the list, with nothing to sign', async () => {
    await openCodeless('left');
    await screen.findByTestId('usage-detail-dentist');
    expect(text('usage-detail-dentist')).toBe('Dra. Beatriz Fagundes Lima');
    expect(text('usage-detail-event-0-procedure-value')).toBe('Consulta odontológica inicial');
    expect(text('usage-detail-document')).toBe('52998224725');
    expect(screen.queryByTestId('usage-detail-agree')).toBeNull();
    expect(screen.queryByTestId('usage-detail-deny')).toBeNull();
    expect(screen.queryByText('Nenhum registro encontrado.')).toBeNull();
    // Read from the list's own answer: the six months and the year, nothing more
    expect(callsTo(tap, 'SeguradoRs/obterAutorizacoes')).toHaveLength(2);
  });

  it('rates its dentist from the member\'s stored grade, the code shown as "-"', async () => {
    // Given the rating of the authorisation without a code
    const view = await openCodeless('right');
    await screen.findByTestId('rating-submit');
    // Then it shows its dentist, beneficiary and "-" for the code, on her stored four stars
    expect(text('rating-dentist')).toBe('Dra. Beatriz Fagundes Lima');
    expect(text('rating-consumer')).toBe(FAMILY.holder.name);
    expect(text('rating-code')).toBe('-');
    const stars = () =>
      [1, 2, 3, 4, 5].map(
        (star) => screen.getByTestId(`rating-star-${star}`).props.accessibilityState.selected,
      );
    expect(stars()).toEqual([true, true, true, true, false]);

    // When she gives five stars and confirms
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    fireEvent.press(screen.getByTestId('rating-sheet-confirm'));
    // Then the grade goes out for that dentist and the list comes back
    await waitFor(() => expect(view.getPathname()).toBe('/user-usage-history'));
    expect(callsTo(tap, 'Prestador/avaliaPrestador').at(-1)?.body).toBe(
      `{"usuarioId":"${ANA.userId}","prestadorId":"${DEMO_DENTISTS.lima.code}","nota":5}`,
    );
  });

  it.each([
    ['the detail, a made-up code', 'user-usage-history-detail?codeAuth=999999', undefined],
    ['the rating, a made-up code', 'rating-user-usage-history?codeAuth=999999', undefined],
    ['the rating, no code', 'rating-user-usage-history?', 'Dra. Beatriz Fagundes Lima'],
  ])('a crafted address to %s shows nothing made up', async (_name, address, dentist) => {
    // Given the member opened the record without a code from the list, and came back
    const view = await openCodeless('right');
    await screen.findByTestId('rating-submit');
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/user-usage-history'));
    // When an address with made-up values is opened
    act(() =>
      router.push(
        `${PLAN_TAB_URL}/${address}&idDentist=20003&nameDentist=Outro&nameClient=Outra` as Href,
      ),
    );
    if (dentist === undefined) {
      // Then a code her answers do not hold shows nothing and offers nothing
      await screen.findByText('Nenhum registro encontrado.');
      expect(screen.queryByTestId('rating-submit')).toBeNull();
      expect(screen.queryByTestId('usage-detail-dentist')).toBeNull();
    } else {
      // Then no code shows the record she chose, read from her own answer
      await screen.findByTestId('rating-submit');
      expect(text('rating-dentist')).toBe(dentist);
    }
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.queryByText('Outra')).toBeNull();
  });
});

// The address the issue found: the real pending code, with made-up events and state riding along.
const CRAFTED =
  '&statusDigitalSignature=Pendente&nameClient=Outra%20Pessoa' +
  `&listEvents=${encodeURIComponent(JSON.stringify([{ nameProcedure: 'Limpeza simples (sem custo)' }]))}`;

describe('usage history detail opened by an address', () => {
  const procedures = () =>
    screen
      .queryAllByTestId(/^usage-detail-event-\d+-procedure-value$/)
      .map((row) => row.props.children);
  const actions = () =>
    ['usage-detail-agree', 'usage-detail-deny', 'usage-detail-info'].filter((id) =>
      screen.queryByTestId(id),
    );

  it("shows the member's own authorisation, whatever else the address carries", async () => {
    // Given the pending authorisation's address, with made-up events and state
    renderPlanRoute(SOFIA, `user-usage-history-detail?codeAuth=662101${CRAFTED}`);
    // Then the detail reads the authorisation from the member's history
    await screen.findByTestId('usage-detail-agree');
    expect(procedures()).toEqual([
      'Restauração em resina fotopolimerizável - 1 face',
      'Profilaxia: polimento coronário',
    ]);
    expect(screen.queryByText('Limpeza simples (sem custo)')).toBeNull();
    expect(text('usage-detail-dentist')).toBe('Clínica Odontológica Paulista Ltda');
  });

  it.each([
    ['an authorisation already signed', '662102', true],
    ['a refused signature ("Reprovado")', '662103', true],
    ['an empty signature status', '662104', true],
    ['a code of another family', '884101', false],
    ['a made-up code', '999999', false],
    ['no code', '', false],
  ])('offers no answer for %s, though the address says "Pendente"', async (_name, code, found) => {
    renderPlanRoute(SOFIA, `user-usage-history-detail?codeAuth=${code}${CRAFTED}`);
    if (found) await screen.findByTestId('usage-detail-dentist');
    else await screen.findByText('Nenhum registro encontrado.');

    expect(actions()).toEqual([]);
    expect(screen.queryByText('Limpeza simples (sem custo)')).toBeNull();
    expect(screen.queryByText('Outra Pessoa')).toBeNull();
    expect(callsTo(tap, 'SeguradoRs/aprovacaoAssinaturaDigital')).toHaveLength(0);
  });

  it("after a hand-over, the first member's address shows the next member nothing", async () => {
    // Given the first member on her pending authorisation's detail
    const view = renderPlanRoute(SOFIA, 'user-usage-history-detail?codeAuth=662101');
    await screen.findByTestId('usage-detail-agree');
    // When she signs out and another member signs in on the same phone
    await act(async () => {
      view.store.dispatch(signOut());
    });
    await act(async () => {
      await view.store
        .dispatch(authService.endpoints.signIn.initiate({ cpf: ANA.cpf, password: ANA.password }))
        .unwrap();
    });
    // And the first member's address is opened again, as the browser's history kept it
    act(() =>
      router.push(`${PLAN_TAB_URL}/user-usage-history-detail?codeAuth=662101${CRAFTED}` as Href),
    );
    await screen.findByText('Nenhum registro encontrado.');

    // Then nothing of hers shows and nothing can be signed
    expect(procedures()).toEqual([]);
    expect(actions()).toEqual([]);
    expect(view.store.getState().auth.user?.cardId).toBe(DEMO_FAMILY_ANA.holder.card);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('an event whose region, faces and remark are %s shows them as empty', (_name, value) => {
    renderWithProviders(
      <UserUsageHistoryDetailListItem
        Procedure="Consulta"
        hasToothRegion={false}
        ToothRegion={value}
        face={value}
        dateService={value}
        value={value}
        statusDigitalSignature=""
        obs={value}
        testID="event"
      />,
    );
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
    expect(text('event-remark-value')).toBe('-');
    expect(text('event-date-value')).toBe('-');
    expect(text('event-co-payment-value')).toBe('-');
    expect(screen.queryByTestId('event-region')).toBeNull();
    expect(screen.queryByTestId('event-face')).toBeNull();
  });
});

describe('dentist rating', () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
  });

  // The address carries the authorisation's code; dentist and beneficiary come from the history.
  const openRating = (userId: number, code: string, extra = '') =>
    renderPlanRoute(holderOf(FAMILY, userId), `rating-user-usage-history?codeAuth=${code}${extra}`);

  it('asks for a grade when none is stored, and a tap sets it', async () => {
    openRating(940402, '662102', '&idDentist=20003&nameDentist=Outro&nameClient=Outra%20Pessoa');
    await screen.findByTestId('rating-submit');
    expect(screen.getByTestId('rating-star-1')).toHaveProp('accessibilityState', {
      selected: false,
    });
    expect(text('rating-dentist')).toBe('Dra. Beatriz Fagundes Lima');
    expect(text('rating-consumer')).toBe(FAMILY.dependants[0].name);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(showAlert).toHaveBeenCalledWith('Inserir uma nota de 1 a 5');
    expect(screen.queryByTestId('rating-sheet-title')).toBeNull();

    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-star-2'));
    const selected = [1, 2, 3, 4, 5].map(
      (star) => screen.getByTestId(`rating-star-${star}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, true, false, false, false]);
  });

  it('shows a stored 3.6 as four stars and sends the four the sheet confirmed', async () => {
    // Given a grade of 3.6 stored for this member and dentist
    const view = openRating(940403, '662101');
    const { store } = view;
    await screen.findByTestId('rating-submit');
    await store.dispatch(
      userPlanService.endpoints.ratingDentist.initiate({
        idUser: '940403',
        idDentist: '20001',
        rating: 3.6,
      }),
    );
    await act(() =>
      store.dispatch(
        userPlanService.endpoints.getRatingDentist.initiate(
          { usuarioId: '940403', prestadorId: '20001' },
          { forceRefetch: true },
        ),
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('rating-star-4')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
    expect(screen.getByTestId('rating-star-5')).toHaveProp('accessibilityState', {
      selected: false,
    });

    // When the member rates without tapping a star
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(text('rating-sheet-message')).toBe('Você confirma a nota 4 para este prestador?');
    fireEvent.press(screen.getByTestId('rating-sheet-confirm'));
    expect(screen.getByTestId('rating-submit')).toBeDisabled();

    // Then four goes out, for the signed-in member, and the screen leaves
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    const sent = callsTo(tap, 'Prestador/avaliaPrestador').at(-1);
    expect(sent?.body).toBe('{"usuarioId":"940403","prestadorId":"20001","nota":4}');
  });

  it.each([
    ['a code of another family', '884102'],
    ['a made-up code', '999999'],
    ['no code', ''],
  ])('offers nothing to rate for %s', async (_name, code) => {
    openRating(940404, code, '&idDentist=20001&nameDentist=Dra.%20Lima');
    await screen.findByText('Nenhum registro encontrado.');
    expect(screen.queryByTestId('rating-submit')).toBeNull();
    expect(screen.queryByTestId('rating-star-1')).toBeNull();
    expect(screen.queryByText('Dra. Lima')).toBeNull();
  });
});
