/*
 * Renders the app with a prepared signed-in member, pushes the profile inside a tab and checks
 * what is shown and where each control leads. Members are built from one base record, with a case
 * overriding just the fields it is about. Assertions go through test IDs, route segments and, for
 * the plan switch, the store, so a changed test ID or route group breaks them even when the screen
 * looks the same.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { signedInStore } from '@/test/member';
import type { UserModel } from '@/features/auth/types';

import { HOME_TAB, PLAN_TAB, renderProfileApp } from '../testing/renderProfileApp';

/**
 * Card numbers are strings: as a number, '078120044' would lose its leading zero.
 */
const PLUS = { namePlan: 'Mirelo Empresas Plus', numberCard: '100525678' };
const ESSENCIAL = { namePlan: 'Mirelo Empresas Essencial', numberCard: '078120044' };

/**
 * The changes are spread last, so they win over the base, and an explicit undefined, as for
 * socialName, clears the field.
 */
const member = (changes: Partial<UserModel> = {}): UserModel => ({
  id: 1052,
  name: 'Otávio Nunes Figueira',
  socialName: 'Tavo Figueira',
  birthDate: '1985-12-02',
  cpf: '284.613.975-09',
  phone: '(51) 97766-5544',
  email: 'otavio.figueira@exemplo.com.br',
  cardId: PLUS.numberCard,
  plans: [PLUS],
  ...changes,
});

/**
 * Starts the app on the chosen tab's own first screen, then pushes the profile over it, so the
 * profile has a screen beneath it in the same tab.
 */
function openProfile(user: UserModel, tab = HOME_TAB) {
  const store = signedInStore(user);
  const view = renderProfileApp(store, tab === HOME_TAB ? '/' : '/payment');
  // As the header's profile button does: pushed inside the tab the member is in.
  act(() => router.push(`${tab}/profile`));
  return view;
}

/**
 * Gives undefined when no element has the ID, so expecting undefined in the table below means the
 * text isn't rendered at all, which differs from an empty string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('profile', () => {
  // Puts the real clock back, so fake timers from one case don't leak into the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a social name', member(), 'Tavo Figueira', 'Mirelo Empresas Plus'],
    ['an empty social name', member({ socialName: '' }), undefined, 'Mirelo Empresas Plus'],
    [
      'no social name and no plans',
      member({ socialName: undefined, plans: [] }),
      undefined,
      undefined,
    ],
  ])('shows the stored data of a member with %s', (_name, user, socialName, planName) => {
    openProfile(user);
    expect(text('profile-name')).toBe('Otávio Nunes Figueira');
    expect(text('profile-social-name')).toBe(socialName);
    // Stored as year-month-day, shown as day/month/year.
    expect(text('profile-birth-date')).toBe('02/12/1985');
    expect(text('profile-cpf')).toBe('284.613.975-09');
    expect(text('profile-email')).toBe('otavio.figueira@exemplo.com.br');
    expect(text('profile-phone')).toBe('(51) 97766-5544');
    expect(text('profile-plan')).toBe(planName);
    // The regulator's number stays whether or not there is a plan.
    expect(screen.getByTestId('profile-ans')).toHaveTextContent('ANS604227');
    expect(screen.getByTestId('agreement-notice')).toHaveTextContent(/^Confira os Termos de Uso/);
    // One plan or none: nothing to switch to.
    expect(screen.queryByTestId('profile-edit-plan')).toBeNull();
  });

  // Two plans are needed here, because with one the edit link isn't rendered. Row 1 is the second
  // entry of plans, so confirming it must move both currentPlanIndex and the user's cardId.
  it('switches the plan in the sheet and shows the new plan at once', () => {
    // Given a member with two plans
    const { store } = openProfile(member({ plans: [PLUS, ESSENCIAL] }));
    // When they pick the second plan in the sheet and confirm
    fireEvent.press(screen.getByTestId('profile-edit-plan'));
    fireEvent.press(screen.getByTestId('plan-sheet-row-1'));
    fireEvent.press(screen.getByTestId('plan-sheet-confirm'));
    // Then the profile shows it, and the card-keyed calls follow it
    expect(text('profile-plan')).toBe('Mirelo Empresas Essencial');
    expect(store.getState().auth).toMatchObject({
      currentPlanIndex: 1,
      user: { cardId: ESSENCIAL.numberCard },
    });
  });

  // Each target holds only the segments from the tab group down; the three groups above it are the
  // same in all rows and are added in the assertion.
  it.each([
    ['home', 'profile-edit-email', HOME_TAB, ['(home-tab)', '(profile)', 'editing-email']],
    ['home', 'profile-edit-phone', HOME_TAB, ['(home-tab)', '(profile)', 'editing-phone']],
    ['home', 'profile-footer-income-tax', HOME_TAB, ['(home-tab)', '(profile)', 'income-tax']],
    ['plan', 'profile-edit-email', PLAN_TAB, ['(user-plan-tab)', '(profile)', 'editing-email']],
    ['plan', 'profile-edit-phone', PLAN_TAB, ['(user-plan-tab)', '(profile)', 'editing-phone']],
    // The plan tab keeps its income-tax screen in another group.
    ['plan', 'profile-footer-income-tax', PLAN_TAB, ['(user-plan-tab)', '(payment)', 'income-tax']],
  ])('from the %s tab, %s opens its screen in that tab', (_tab, control, tab, target) => {
    const view = openProfile(member(), tab);
    fireEvent.press(screen.getByTestId(control));
    expect(view.getSegments()).toEqual(['(app)', '(private)', '(tabs)', ...target]);
    // Pushed: back returns to the profile it came from
    act(() => router.back());
    expect(view.getSegments().at(-1)).toBe('profile');
  });

  it('opens the general conditions in the viewer over the tabs', () => {
    const view = openProfile(member());
    fireEvent.press(screen.getByTestId('profile-footer-general-conditions'));
    // The whole segment list is compared: with no tab group in it, the viewer lies outside the
    // tabs. The empty search params show that nothing is passed through the address.
    expect(view.getSegments()).toEqual(['pdf-viewer']);
    expect(view.getSearchParams()).toEqual({});
  });
});

describe('profile for a screen reader', () => {
  afterEach(() => jest.useRealTimers());

  it('names each "Editar" by what it edits, the text on screen staying "Editar"', () => {
    openProfile(member({ plans: [PLUS, ESSENCIAL] }));
    const edits = ['profile-edit-email', 'profile-edit-phone', 'profile-edit-plan'].map((id) =>
      screen.getByTestId(id),
    );
    // The labels come back in the order of the IDs above: e-mail, phone, plan.
    expect(edits.map((edit) => edit.props.accessibilityLabel)).toEqual([
      'Editar e-mail',
      'Editar celular',
      'Editar plano',
    ]);
    expect(screen.getByRole('button', { name: 'Editar e-mail' })).toHaveTextContent('Editar');
    // Three links share the visible word because this member has two plans; with one plan the
    // count would be two.
    expect(screen.getAllByText('Editar')).toHaveLength(3);
  });
});
