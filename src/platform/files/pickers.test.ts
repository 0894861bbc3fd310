import { getDocumentAsync } from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PickerAccessError, type ImageSource } from '../types';
import { createPickers } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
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

describe('picking a picture on the phone', () => {
  const images = ImagePicker as unknown as Record<
    'requestMediaLibraryPermissionsAsync' | 'requestCameraPermissionsAsync' | 'launchImageLibraryAsync' | 'launchCameraAsync',
    jest.Mock
  >;
  const SOURCES: [ImageSource, jest.Mock, jest.Mock, jest.Mock][] = [
    ['gallery', images.requestMediaLibraryPermissionsAsync, images.launchImageLibraryAsync, images.launchCameraAsync],
    ['camera', images.requestCameraPermissionsAsync, images.launchCameraAsync, images.launchImageLibraryAsync],
  ];
  const photo = (fields: Record<string, unknown>) => ({
    canceled: false,
    assets: [{ uri: 'file:///data/user/0/app/cache/ImagePicker/5e0a.jpeg', width: 4000, height: 3000, ...fields }],
  });

  beforeEach(() => SOURCES.forEach(([, ask, open]) => [ask, open].forEach((mock) => mock.mockReset())));

  test.each(SOURCES)('from the %s: asks its permission, then opens it for one unedited picture', async (source, ask, open, other) => {
    ask.mockResolvedValue({ granted: true });
    open.mockResolvedValue({ canceled: true, assets: null });
    expect(await createPickers().pickImage(source)).toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    expect(open).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 1, allowsMultipleSelection: false });
    expect(other).not.toHaveBeenCalled();
  });

  test.each(SOURCES)('from the %s: a refused permission rejects as access denied and opens nothing', async (source, ask, open) => {
    ask.mockResolvedValue({ granted: false, canAskAgain: false });
    const picking = createPickers().pickImage(source);
    await expect(picking).rejects.toBeInstanceOf(PickerAccessError);
    await expect(picking).rejects.toMatchObject({ code: 'access_denied', source });
    expect(open).not.toHaveBeenCalled();
  });

  test.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'a picture keeps the name, type and size the system gives',
      photo({ fileName: 'IMG_2041.jpg', mimeType: 'image/jpeg', fileSize: 52000 }),
      { uri: 'file:///data/user/0/app/cache/ImagePicker/5e0a.jpeg', name: 'IMG_2041.jpg', mimeType: 'image/jpeg', size: 52000 },
    ],
    [
      'a picture without a name is named by its location',
      photo({ fileName: null }),
      { uri: 'file:///data/user/0/app/cache/ImagePicker/5e0a.jpeg', name: '5e0a.jpeg' },
    ],
    // The caller refuses these with its own message, so the picker lets them through.
    [
      'a kind the app may not take is still handed back',
      photo({ uri: 'file:///cache/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }),
      { uri: 'file:///cache/IMG_1.HEIC', name: 'IMG_1.HEIC', mimeType: 'image/heic' },
    ],
    ['an answer without assets is no picture', { canceled: false, assets: [] }, null],
  ])('%s', async (_label, result, expected) => {
    images.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    images.launchImageLibraryAsync.mockResolvedValue(result);
    expect(await createPickers().pickImage('gallery')).toEqual(expected);
  });

  test('a camera that fails rejects with its own error', async () => {
    images.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    images.launchCameraAsync.mockRejectedValue(new Error('No camera'));
    await expect(createPickers().pickImage('camera')).rejects.toThrow('No camera');
  });
});

describe('picking several documents on the phone', () => {
  const assets = (...names: [string, string | undefined][]) => ({
    canceled: false,
    assets: names.map(([name, mimeType], i) => ({ uri: `file:///data/user/0/app/cache/DocumentPicker/${i}-${name}`, name, mimeType, size: 10 + i })),
  });

  test.each<[string, string[], unknown]>([
    ['any kind', [], '*/*'],
    ['the kinds asked for', ['pdf'], ['application/pdf']],
  ])('asks the system picker for several files of %s, copied where the app can read', async (_label, extensions, type) => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await createPickers().pickFiles(extensions);
    expect(picker).toHaveBeenCalledWith({ type, copyToCacheDirectory: true, multiple: true });
  });

  test.each<[string, string[], unknown, string[]]>([
    ['every file in the order picked', [], assets(['cv.docx', undefined], ['photo.png', 'image/png'], ['cv.pdf', 'application/pdf']), ['cv.docx', 'photo.png', 'cv.pdf']],
    ['only the kinds asked for', ['pdf', 'docx'], assets(['cv.docx', undefined], ['photo.png', 'image/png'], ['cv.pdf', 'application/pdf']), ['cv.docx', 'cv.pdf']],
    ['nothing for a cancel', [], { canceled: true, assets: null }, []],
  ])('hands back %s', async (_label, extensions, result, names) => {
    picker.mockResolvedValue(result);
    expect((await createPickers().pickFiles(extensions)).map((file) => file.name)).toEqual(names);
  });

  test('each file keeps its location, type and size', async () => {
    picker.mockResolvedValue(assets(['photo.png', 'image/png'], ['notes', undefined]));
    expect(await createPickers().pickFiles([])).toEqual([
      { uri: 'file:///data/user/0/app/cache/DocumentPicker/0-photo.png', name: 'photo.png', mimeType: 'image/png', size: 10 },
      { uri: 'file:///data/user/0/app/cache/DocumentPicker/1-notes', name: 'notes', size: 11 },
    ]);
  });

  test('a picker that fails rejects', async () => {
    picker.mockRejectedValue(new Error('Activity gone'));
    await expect(createPickers().pickFiles([])).rejects.toThrow('Activity gone');
  });
});
