/*
 * Renders the notice as the sign-in and profile screens do, reads its sentence as a whole and
 * follows both links: one to a sheet inside the app, the other to the in-app browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/core/config';
import { openInAppBrowser } from '@/core/platform/browser';
import { renderWithProviders } from '@/test/render';

import { AgreementNotice } from './AgreementNotice';

describe('AgreementNotice', () => {
  it.each([
    [
      'signIn',
      'Ao fazer o login, você está de acordo com os Termos de Uso e a Política de Privacidade da Rede Mirelo Empresas Clientes.',
    ],
    [
      'profile',
      'Confira os Termos de Uso e a Política de Privacidade da Rede Mirelo Empresas Clientes.',
    ],
  ] as const)('reads as one sentence on the %s screen', (variant, sentence) => {
    // The sentence is put together from separate texts and buttons, so it is read from their
    // common parent.
    renderWithProviders(<AgreementNotice screen={variant} />);
    expect(screen.getByTestId('agreement-notice')).toHaveTextContent(sentence);
  });

  it.each([
    ['"Fechar"', 'terms-sheet-dismiss'],
    ['the close button', 'terms-sheet-close'],
  ])('opens the terms on demand and %s closes them', (_name, closeTestID) => {
    renderWithProviders(<AgreementNotice screen="signIn" />);
    // The sheet is created with the notice but shows nothing until asked
    expect(screen.queryByTestId('terms-use')).toBeNull();
    fireEvent.press(screen.getByTestId('agreement-notice-terms'));
    expect(screen.getByTestId('terms-sheet-title')).toHaveTextContent('Termos de uso');
    // One pattern is anchored to the opening words and the other looks for a late section, so a
    // text cut short after its start would fail.
    expect(screen.getByTestId('terms-use')).toHaveTextContent(/^Bem-vindo aos Termos de Uso/);
    expect(screen.getByTestId('terms-use')).toHaveTextContent(/11\. LEI APLICÁVEL E FORO/);
    fireEvent.press(screen.getByTestId(closeTestID));
    // The notice gives neither button an `onPress`, so this shows the sheet closing by itself on
    // both.
    expect(screen.queryByTestId('terms-use')).toBeNull();
    expect(screen.getByTestId('agreement-notice-terms')).toBeOnTheScreen();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens the privacy policy in the in-app browser', () => {
    renderWithProviders(<AgreementNotice screen="profile" />);
    fireEvent.press(screen.getByTestId('agreement-notice-privacy-policy'));
    // Compared with the configured address, so a change of configuration needs no change here.
    expect(openInAppBrowser).toHaveBeenCalledWith(EnvConfig.zelvarMireloPrivacyPolicyUrl);
  });
});
