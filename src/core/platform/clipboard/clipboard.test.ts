/*
 * Checks that the phone's copy tells success from failure by its boolean alone. Each row sets the
 * stubbed library's next answer, then copies a text and compares the result. A rejection must come
 * out as false, like a refusal.
 */
import type { CopyText } from './types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
// The setup swaps this adapter for its mock; here the phone's runs over the stubbed library.
const { copyText } = jest.requireActual<{ copyText: CopyText }>('./clipboard.native');

describe('copyText on the phone', () => {
  it.each([
    ['written', () => setStringAsync.mockResolvedValueOnce(true), true],
    ['refused', () => setStringAsync.mockResolvedValueOnce(false), false],
    ['failed', () => setStringAsync.mockRejectedValueOnce(new Error('no clipboard')), false],
  ])('tells a %s copy', async (_name, arrange, copied) => {
    // Queues a one-time answer, so it has to run before the copy that uses it.
    arrange();
    await expect(copyText('23790.12345 60000.000003')).resolves.toBe(copied);
    expect(setStringAsync).toHaveBeenLastCalledWith('23790.12345 60000.000003');
  });
});
