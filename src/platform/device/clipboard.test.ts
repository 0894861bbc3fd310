/*
 * Checks the phone clipboard over a mocked expo-clipboard.
 */
import { setStringAsync } from 'expo-clipboard';

import { createClipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = setStringAsync as jest.Mock;

describe('the phone clipboard', () => {
  beforeEach(() => setString.mockReset());

  test('copies the text exactly, blanks included', async () => {
    setString.mockResolvedValue(true);
    await createClipboard().copyText('  two\nlines ');
    expect(setString).toHaveBeenCalledWith('  two\nlines ');
  });

  test('a module missing from the binary rejects instead of throwing at the call', async () => {
    // The mock throws at once instead of returning a rejected promise; copyText is async, which
    // turns the throw into a rejection, so callers have one kind of failure to catch.
    setString.mockImplementation(() => {
      throw new Error('Native module not linked');
    });
    await expect(createClipboard().copyText('x')).rejects.toThrow('Native module not linked');
  });
});
