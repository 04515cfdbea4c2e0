/*
 * Checks which addresses reach expo-web-browser and that a failing browser stays silent. The
 * library is stubbed, so the tests look at the calls the real adapter makes to it. The stub is
 * shared by the tests.
 */
import type { OpenInAppBrowser } from './types';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

const { openBrowserAsync } = jest.requireMock<{ openBrowserAsync: jest.Mock }>('expo-web-browser');
// The setup swaps this adapter for its mock; here the real one runs over the stubbed library.
const { openInAppBrowser } = jest.requireActual<{ openInAppBrowser: OpenInAppBrowser }>(
  './browser',
);

// Clears the recorded calls but keeps the stub's answer; without it the "does nothing" cases would
// still see the call of the first test.
beforeEach(() => openBrowserAsync.mockClear());

describe('openInAppBrowser', () => {
  it('opens a web address as a page sheet', async () => {
    await openInAppBrowser('https://www.mireloempresas.com.br');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.mireloempresas.com.br', {
      presentationStyle: 'pageSheet',
    });
  });

  it.each([
    ['an empty setting', ''],
    ['an address without a scheme', 'www.mireloempresas.com.br'],
    ['another scheme', 'javascript:alert(1)'],
  ])('does nothing for %s', async (_name, url) => {
    await openInAppBrowser(url);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('swallows a browser that fails to open', async () => {
    // The address passes the adapter's pattern, so this one-time rejection is really reached.
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await expect(openInAppBrowser('https://www.zelvar.com.br')).resolves.toBeUndefined();
  });
});
