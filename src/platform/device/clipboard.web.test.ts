/*
 * Runs the browser clipboard against small navigator objects made by the tests.
 */
import { createClipboard as createBrowserClipboard } from './clipboard.web';

describe('the browser clipboard', () => {
  test('writes the text as plain text', async () => {
    const writeText = jest.fn(async () => undefined);
    await createBrowserClipboard({ clipboard: { writeText } }).copyText(' a ');
    expect(writeText).toHaveBeenCalledWith(' a ');
  });

  // The first row passes the browser's own refusal on to the caller; the empty object has no
  // clipboard, so copyText throws its own error before any write.
  test.each<[string, Parameters<typeof createBrowserClipboard>[0], string]>([
    [
      'a refused write',
      { clipboard: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) } },
      'Denied',
    ],
    ['a page without a clipboard (no secure context)', {}, 'no clipboard'],
  ])('%s rejects', async (_label, nav, message) => {
    await expect(createBrowserClipboard(nav).copyText('x')).rejects.toThrow(message);
  });
});
