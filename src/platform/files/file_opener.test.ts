import { startActivityAsync } from 'expo-intent-launcher';

import { createFileOpener } from './file_opener';

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get contentUri() {
      return this.uri.replace('file:///data/user/0/app/cache/', 'content://com.zazeder.app.FileSystemFileProvider/cache/');
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const launch = startActivityAsync as jest.Mock;
const CV = 'file:///data/user/0/app/cache/files/41/cv.pdf';

beforeEach(() => launch.mockReset());

describe("handing a written file to the phone's opener", () => {
  test('views its content URI with its type and a read grant', async () => {
    launch.mockResolvedValue({ resultCode: 0 });
    await expect(createFileOpener().open(CV, 'application/pdf')).resolves.toBe('opened');
    expect(launch.mock.calls).toEqual([
      [
        'android.intent.action.VIEW',
        { data: 'content://com.zazeder.app.FileSystemFileProvider/cache/files/41/cv.pdf', type: 'application/pdf', flags: 1 },
      ],
    ]);
  });

  test.each([
    ['no app takes the type', new Error('android.content.ActivityNotFoundException: No Activity found to handle Intent'), 'no_app'],
    ['the launch fails otherwise', new Error('ActivityAlreadyStartedException'), 'failed'],
    ['the launcher rejects with no error object', 'boom', 'failed'],
  ])('answers when %s', async (_, failure, result) => {
    launch.mockRejectedValue(failure);
    await expect(createFileOpener().open(CV, 'application/pdf')).resolves.toBe(result);
  });

  test.each([
    ['a kept document', 'file:///data/user/0/app/cache/documents/41/abc.pdf'],
    ['a path that climbs out of the written files', 'file:///data/user/0/app/cache/files/41/../../../shared_prefs/secure.xml'],
    ['an encoded climb', 'file:///data/user/0/app/cache/files/41/..%2F..%2F..%2Fshared_prefs%2Fsecure.xml'],
    ['a content URI of another app', 'content://com.other.app/cv.pdf'],
    ['a web address', 'https://files.example.com/cv.pdf'],
  ])('refuses %s without launching anything', async (_, path) => {
    await expect(createFileOpener().open(path, 'application/pdf')).resolves.toBe('failed');
    expect(launch).not.toHaveBeenCalled();
  });
});
