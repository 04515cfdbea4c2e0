/*
 * Checks that the first step of the first access validates its three fields, keeps them in the
 * store and opens the password step without calling the backend. The tap is there to prove that
 * silence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openBackendTap, type BackendTap } from '../testing/backendTap';
import { renderAuthRoute, RouteProbe } from '../testing/renderAuthRoute';
import { UserDataFirstAccessScreen } from './UserDataFirstAccessScreen';

let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

/**
 * The password step is a probe, so its own reading of the stored values plays no part here.
 */
const renderFirstStep = () =>
  renderAuthRoute(
    {
      'user-data-first-access': UserDataFirstAccessScreen,
      'user-password-first-access': RouteProbe,
    },
    '/user-data-first-access',
  );

/**
 * Takes digits without separators, since the masks add them, and presses the button without
 * waiting for validation.
 */
const fillIn = (cpf: string, birthDate: string, phone: string) => {
  fireEvent.changeText(screen.getByTestId('first-access-cpf-input'), cpf);
  fireEvent.changeText(screen.getByTestId('first-access-birth-date-input'), birthDate);
  fireEvent.changeText(screen.getByTestId('first-access-phone-input'), phone);
  fireEvent.press(screen.getByTestId('first-access-continue'));
};

describe('UserDataFirstAccessScreen', () => {
  it('opens the password step with the values in memory, none in its address, and sends nothing', async () => {
    // Given a CPF, a birth date and an eleven-digit mobile number
    const { getPathname, store } = renderFirstStep();
    // The leading zero matters: a CPF handled as a number would lose it and come out one digit
    // short.
    fillIn('06371825453', '09091995', '11976543210');
    // Then the password step gets the CPF masked, the date as typed and the phone as digits
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('{}');
    expect(store.getState().authFlow.firstAccess).toEqual({
      cpf: '063.718.254-53',
      birthDate: '09/09/1995',
      phone: '11976543210',
    });
    expect(getPathname()).toBe('/user-password-first-access');
    // Read after the next screen has opened, when submitting is over.
    expect(tap.calls).toEqual([]);
  });

  it('refuses a mobile number of ten digits and stays', async () => {
    const { getPathname } = renderFirstStep();
    // CPF and birth date are the same as above, so the short number alone keeps the member here.
    fillIn('06371825453', '09091995', '1133334444');
    expect(
      await screen.findByText('Você deve informar um número de celular válido.'),
    ).toBeOnTheScreen();
    expect(getPathname()).toBe('/user-data-first-access');
  });
});
