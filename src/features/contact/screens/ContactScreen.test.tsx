/*
 * Renders the contact screen and checks what it shows against what a press opens. The links mock
 * records addresses in `openedUrls` instead of leaving the app, so a test can compare the masked
 * text on a button with the stored number behind it. The first and last groups rely on the
 * configured channels; the middle one passes its own set with one number blanked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOpenedUrls, openedUrls } from '@/core/platform/links/links.mock';
import { renderWithProviders } from '@/test/render';

import { CONFIGURED_CHANNELS, ContactScreen, type ContactChannels } from './ContactScreen';

// The recorded list is shared by the tests, and the exact comparisons below need it to start
// empty.
beforeEach(clearOpenedUrls);

describe('contact tab', () => {
  it.each([
    // Stored in international form, shown the national way, dialled as stored.
    ['contact-capitals-phone', '(11) 4004-4000', 'tel:+551140044000'],
    ['contact-other-regions-phone', '0800 770 2000', 'tel:08007702000'],
    ['contact-ombudsman-phone', '0800 770 1000', 'tel:08007701000'],
    ['contact-whatsapp', 'Falar pelo WhatsApp', 'https://wa.me/+5511940044000'],
  ])('%s shows %s and opens %s', (testID, shown, url) => {
    renderWithProviders(<ContactScreen />);
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list also proves that one press opens one address.
    expect(openedUrls).toEqual([url]);
  });

  it.each([
    ['whatsAppPhone', 'contact-whatsapp', 'Atendimento pelo WhatsApp'],
    [
      'capitalsMetropolitanRegionsPhone',
      'contact-capitals-phone',
      'Capitais e Regiões Metropolitanas',
    ],
    ['otherRegionsPhone', 'contact-other-regions-phone', 'Demais regiões'],
    ['ombudsmanPhone', 'contact-ombudsman-phone', 'Ouvidoria'],
  ] as const)('without %s shows no button for it and keeps its text', (setting, testID, text) => {
    // The spread makes a copy, so the shared configuration stays intact for the other cases. One
    // of four channels is blank, which leaves the three buttons counted below.
    const channels: ContactChannels = { ...CONFIGURED_CHANNELS, [setting]: '' };
    renderWithProviders(<ContactScreen channels={channels} />);
    expect(screen.queryByTestId(testID)).toBeNull();
    // "Ouvidoria" stands on the screen twice, and `getByText` would throw on two matches.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The other channels stay
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('names the ombudsman twice, shows the regulator badge and the build version', () => {
    renderWithProviders(<ContactScreen />);
    // The section title, then the label over its number.
    expect(screen.getAllByText('Ouvidoria')).toHaveLength(2);
    expect(screen.getByText('ANS - n° 604227')).toBeOnTheScreen();
    // The row holds two texts, which the matcher joins without a blank between them.
    expect(screen.getByTestId('contact-version-row')).toHaveTextContent(
      'Versão: 1.0.0Data: 18/03/2025',
    );
    expect(openedUrls).toEqual([]);
  });
});
