import { getDocumentAsync } from 'expo-document-picker';

import { createPickers } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = getDocumentAsync as jest.Mock;

const asset = (fields: Record<string, unknown>) => ({
  canceled: false,
  assets: [{ uri: 'file:///data/user/0/app/cache/DocumentPicker/9c1d.pdf', name: 'cv.pdf', lastModified: 1, ...fields }],
});

beforeEach(() => picker.mockReset());

test('asks the system picker for the media types of the extensions, copied where the app can read', async () => {
  picker.mockResolvedValue({ canceled: true, assets: null });
  await createPickers().pickDocument(['pdf', 'doc', 'docx']);
  expect(picker).toHaveBeenCalledWith({
    type: ['application/pdf', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    copyToCacheDirectory: true,
    multiple: false,
  });
});

test('extensions without a known type let the user pick any file', async () => {
  picker.mockResolvedValue({ canceled: true, assets: null });
  await createPickers().pickDocument(['xyz']);
  expect(picker.mock.calls[0][0].type).toBe('*/*');
});

test.each<[string, unknown, Record<string, unknown> | null]>([
  [
    'a picked document keeps the name the system gives it',
    asset({ mimeType: 'application/pdf', size: 2048 }),
    { uri: 'file:///data/user/0/app/cache/DocumentPicker/9c1d.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 },
  ],
  ['a cancel is no file', { canceled: true, assets: null }, null],
  ['an answer without assets is no file', { canceled: false, assets: [] }, null],
  ['another kind of file is no file', asset({ name: 'photo.jpg', mimeType: 'image/jpeg' }), null],
  [
    "a drive's document without an extension counts by its type",
    asset({ name: 'Resume', mimeType: 'application/msword' }),
    { uri: 'file:///data/user/0/app/cache/DocumentPicker/9c1d.pdf', name: 'Resume', mimeType: 'application/msword' },
  ],
])('%s', async (_label, result, expected) => {
  picker.mockResolvedValue(result);
  expect(await createPickers().pickDocument(['pdf', 'doc', 'docx'])).toEqual(expected);
});

test('a picker that fails rejects', async () => {
  picker.mockRejectedValue(new Error('Activity gone'));
  await expect(createPickers().pickDocument(['pdf'])).rejects.toThrow('Activity gone');
});
