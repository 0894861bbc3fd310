import { File as FsFile } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { createDocuments } from './documents';
import { keptDocumentName } from './kept_documents';

// An in-memory cache folder behind the file system's File and Directory: location → size.
const mockFiles = new Map<string, number>();
const mockDirectories = new Set<string>();
const CACHE = 'file:///data/user/0/app/cache/';

jest.mock('expo-file-system', () => {
  class File {
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri) ?? 0;
    }
    get contentUri() {
      return this.uri.replace('file:///data/user/0/app/cache/', 'content://com.zazeder.app.FileSystemFileProvider/cache/');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? 0);
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get exists() {
      return [...mockDirectories].some((uri) => uri === this.uri || uri.startsWith(`${this.uri}/`));
    }
    create() {
      mockDirectories.add(this.uri);
    }
    delete() {
      for (const uri of [...mockFiles.keys()]) if (uri.startsWith(`${this.uri}/`)) mockFiles.delete(uri);
      for (const uri of [...mockDirectories]) if (uri === this.uri || uri.startsWith(`${this.uri}/`)) mockDirectories.delete(uri);
    }
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

type DownloadOptions = { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void; signal?: AbortSignal };
const download = FsFile.downloadFileAsync as jest.Mock;
const launch = startActivityAsync as jest.Mock;

const URL_41 = 'https://files.example.com/cvs/41/cv.pdf';
const kept = (folder: string, url: string) => `${CACHE}documents/${folder}/${keptDocumentName(url)}`;

/** The server sends `size` bytes in `steps`, reporting a total only when `total` is set. */
function serves(size: number, steps: number[] = [], total = size) {
  download.mockImplementation(async (_url: string, to: { uri: string }, options: DownloadOptions) => {
    mockFiles.set(to.uri, 0);
    for (const written of steps) options.onProgress?.({ bytesWritten: written, totalBytes: total });
    mockFiles.set(to.uri, size);
    return to;
  });
}

beforeEach(() => {
  mockFiles.clear();
  mockDirectories.clear();
  download.mockReset();
  launch.mockReset();
});

describe('downloading on the phone', () => {
  test('writes under a name of its own, then keeps the file under the digest of its URL', async () => {
    serves(100, [25, 50, 100]);
    const progress: number[] = [];
    const local = await createDocuments().download(URL_41, { folder: '41', onProgress: (f) => progress.push(f) });

    expect(local).toEqual({ uri: kept('41', URL_41), name: keptDocumentName(URL_41), size: 100 });
    expect([...mockFiles]).toEqual([[kept('41', URL_41), 100]]);
    const [url, target, options] = download.mock.calls[0] as [string, { uri: string }, Record<string, unknown>];
    expect([url, target.uri.startsWith(`${kept('41', URL_41)}.`), target.uri.endsWith('.part')]).toEqual([URL_41, true, true]);
    // A plain request: none of the app's headers.
    expect(options.headers).toBeUndefined();
    expect(progress).toEqual([0.25, 0.5, 1]);
  });

  test('reports no progress while the server gives no length', async () => {
    serves(100, [25, 50], -1);
    const progress: number[] = [];
    await createDocuments().download(URL_41, { folder: '41', onProgress: (f) => progress.push(f) });
    expect(progress).toEqual([]);
  });

  test.each([
    ['a kept file with content is served without a request', 512, 0],
    ['an empty kept file is fetched again', 0, 1],
  ])('%s', async (_, keptSize, requests) => {
    mockFiles.set(kept('41', URL_41), keptSize);
    serves(100);
    const local = await createDocuments().download(URL_41, { folder: '41' });
    expect(download).toHaveBeenCalledTimes(requests);
    expect(local.size).toBe(requests === 0 ? 512 : 100);
  });

  test("one account's kept file is never served to another", async () => {
    mockFiles.set(kept('41', URL_41), 512);
    serves(100);
    const local = await createDocuments().download(URL_41, { folder: 'guest' });
    expect([download.mock.calls.length, local.uri]).toEqual([1, kept('guest', URL_41)]);
  });

  test.each<[string, () => void]>([
    [
      'a status outside 2xx',
      () => download.mockRejectedValue(new Error('UnableToDownload: response has status: 404')),
    ],
    [
      'a connection lost half way',
      () =>
        download.mockImplementation(async (_u: string, to: { uri: string }) => {
          mockFiles.set(to.uri, 40);
          throw new Error('connection reset');
        }),
    ],
    ['an empty answer', () => serves(0)],
  ])('%s rejects and leaves no file behind', async (_, server) => {
    server();
    await expect(createDocuments().download(URL_41, { folder: '41' })).rejects.toThrow();
    expect([...mockFiles.keys()]).toEqual([]);
  });

  test('a download that stalls is aborted and leaves nothing', async () => {
    download.mockImplementation(
      (_u: string, to: { uri: string }, options: DownloadOptions) =>
        new Promise((_resolve, reject) => {
          mockFiles.set(to.uri, 10);
          options.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
        }),
    );
    await expect(createDocuments(5).download(URL_41, { folder: '41' })).rejects.toThrow('AbortError');
    expect([...mockFiles.keys()]).toEqual([]);
  });

  test.each([
    ['file:///data/user/0/app/shared_prefs/secure.xml', '41', 'refused_url'],
    ['javascript:alert(1)', '41', 'refused_url'],
    [URL_41, '../41', 'bad_folder'],
  ])('refuses %s in folder %s before any request', async (url, folder, code) => {
    await expect(createDocuments().download(url, { folder })).rejects.toMatchObject({ code });
    expect(download).not.toHaveBeenCalled();
  });
});

describe('opening with another app', () => {
  const local = { uri: `${CACHE}documents/41/abc.docx`, name: 'abc.docx' };

  test('views the content URI with its type and a read grant', async () => {
    launch.mockResolvedValue({ resultCode: 0 });
    await expect(createDocuments().open(local, 'application/msword')).resolves.toBe(true);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.zazeder.app.FileSystemFileProvider/cache/documents/41/abc.docx',
      type: 'application/msword',
      flags: 1,
    });
  });

  test('answers false when no app takes the file, and passes other faults on', async () => {
    launch.mockRejectedValueOnce(new Error('android.content.ActivityNotFoundException: No Activity found to handle Intent'));
    await expect(createDocuments().open(local, 'application/msword')).resolves.toBe(false);
    launch.mockRejectedValueOnce(new Error('ActivityAlreadyStartedException'));
    await expect(createDocuments().open(local, 'application/msword')).rejects.toThrow('ActivityAlreadyStarted');
  });
});

test('wiping drops one account folder, or every one', async () => {
  const documents = createDocuments();
  for (const folder of ['41', '42', 'guest']) {
    mockDirectories.add(`${CACHE}documents/${folder}`);
    mockFiles.set(kept(folder, URL_41), 100);
  }
  await documents.wipe('41');
  expect([...mockFiles.keys()]).toEqual([kept('42', URL_41), kept('guest', URL_41)]);
  await documents.wipe();
  expect([...mockFiles.keys()]).toEqual([]);
});
