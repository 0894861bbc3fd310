import { createFileSystem } from './file_system';

// An in-memory cache folder behind the file system's File and Directory: location → bytes.
const mockFiles = new Map<string, Uint8Array>();
const mockDirectories = new Set<string>();
const mockFaults: { write?: Error; move?: Error } = {};
const CACHE = 'file:///data/user/0/app/cache/';

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    write(bytes: Uint8Array) {
      // A full disk fails part way: some bytes are already down.
      mockFiles.set(this.uri, bytes.slice(0, mockFaults.write === undefined ? bytes.length : 1));
      if (mockFaults.write !== undefined) throw mockFaults.write;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      if (mockFaults.move !== undefined) throw mockFaults.move;
      if (mockFiles.has(to.uri) && options?.overwrite !== true) throw new Error('DestinationAlreadyExists');
      mockFiles.set(to.uri, mockFiles.get(this.uri) as Uint8Array);
      mockFiles.delete(this.uri);
      this.uri = to.uri;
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

const PDF = 'application/pdf';
const at = (folder: string, name: string) => `${CACHE}files/${folder}/${name}`;
const bytes = (...values: number[]) => new Uint8Array(values);
const stored = () => Object.fromEntries([...mockFiles].map(([uri, content]) => [uri, [...content]]));

beforeEach(() => {
  mockFiles.clear();
  mockDirectories.clear();
  delete mockFaults.write;
  delete mockFaults.move;
});

describe('written files on the phone', () => {
  test("write creates the account's folder under files and gives the file's location", async () => {
    const files = createFileSystem();
    expect([files.path('41', 'cv.pdf'), await files.exists('41', 'cv.pdf')]).toEqual([undefined, false]);

    await expect(files.write('41', 'cv.pdf', bytes(1, 2, 3), PDF)).resolves.toBe(at('41', 'cv.pdf'));

    expect(mockDirectories).toContain(`${CACHE}files/41`);
    expect(stored()).toEqual({ [at('41', 'cv.pdf')]: [1, 2, 3] });
    expect([files.path('41', 'cv.pdf'), await files.exists('41', 'cv.pdf')]).toEqual([at('41', 'cv.pdf'), true]);
  });

  test("a second write replaces the first's bytes", async () => {
    const files = createFileSystem();
    await files.write('41', 'cv.pdf', bytes(1, 2, 3), PDF);
    await files.write('41', 'cv.pdf', bytes(9), PDF);
    expect(stored()).toEqual({ [at('41', 'cv.pdf')]: [9] });
  });

  test.each([
    ['the write', 'write'],
    ['the move into place', 'move'],
  ] as const)('a failure of %s leaves the earlier file whole and nothing half written', async (_, step) => {
    const files = createFileSystem();
    await files.write('41', 'cv.pdf', bytes(1, 2, 3), PDF);
    mockFaults[step] = new Error('ENOSPC');

    await expect(files.write('41', 'cv.pdf', bytes(7, 8, 9), PDF)).rejects.toThrow('ENOSPC');
    await expect(files.write('41', 'other.pdf', bytes(7, 8, 9), PDF)).rejects.toThrow('ENOSPC');

    expect(stored()).toEqual({ [at('41', 'cv.pdf')]: [1, 2, 3] });
    expect(files.path('41', 'other.pdf')).toBeUndefined();
  });

  test.each([
    ['a folder that climbs', '../41', 'cv.pdf', 'bad_folder'],
    ['a folder of two segments', '41/42', 'cv.pdf', 'bad_folder'],
    ['an empty folder', '', 'cv.pdf', 'bad_folder'],
    ['a folder of 65 characters', 'a'.repeat(65), 'cv.pdf', 'bad_folder'],
    ['a name that climbs', '41', '../secure.xml', 'bad_name'],
    ['a hidden name', '41', '.hidden', 'bad_name'],
    ['the parent folder', '41', '..', 'bad_name'],
    ['an encoded separator', '41', 'cv%2F..pdf', 'bad_name'],
    ['a space', '41', 'c v.pdf', 'bad_name'],
    ['a name of 129 characters', '41', `${'a'.repeat(125)}.pdf`, 'bad_name'],
  ])('refuses %s before touching a file', async (_, folder, name, code) => {
    const files = createFileSystem();
    await expect(files.write(folder, name, bytes(1), PDF)).rejects.toMatchObject({ code });
    await expect(files.exists(folder, name)).rejects.toMatchObject({ code });
    expect(() => files.path(folder, name)).toThrow(expect.objectContaining({ code }));
    expect([mockFiles.size, mockDirectories.size]).toEqual([0, 0]);
  });

  test('takes a folder of 64 characters and a name of 128', async () => {
    const [folder, name] = ['a'.repeat(64), `${'b'.repeat(124)}.pdf`];
    await expect(createFileSystem().write(folder, name, bytes(1), PDF)).resolves.toBe(at(folder, name));
  });

  test('wiping drops one folder and keeps the others, or drops every one and leaves the kept documents', async () => {
    const files = createFileSystem();
    const keptDocument = `${CACHE}documents/41/abc.pdf`;
    mockFiles.set(keptDocument, bytes(5));
    await files.write('41', 'cv.pdf', bytes(1), PDF);
    await files.write('guest', 'cv.pdf', bytes(2), PDF);

    await files.wipe('41');
    expect([files.path('41', 'cv.pdf'), files.path('guest', 'cv.pdf')]).toEqual([undefined, at('guest', 'cv.pdf')]);

    await files.wipe('41');
    await files.wipe();
    expect([...mockFiles.keys()]).toEqual([keptDocument]);
    await expect(files.wipe()).resolves.toBeUndefined();
    await expect(files.wipe('../documents')).rejects.toMatchObject({ code: 'bad_folder' });
  });
});

describe('scratch files on the phone', () => {
  test('the temporary directory is the cache, without a trailing slash', async () => {
    await expect(createFileSystem().temporaryDirectory()).resolves.toBe('file:///data/user/0/app/cache');
  });

  test.each([
    ['a file URI', `${CACHE}voice_1.m4a`],
    ['a bare path', '/data/user/0/app/cache/voice_1.m4a'],
  ])('deleting %s inside the cache removes the file and leaves the others', async (_, path) => {
    mockFiles.set(`${CACHE}voice_1.m4a`, bytes(1));
    mockFiles.set(`${CACHE}voice_2.m4a`, bytes(2));
    await createFileSystem().delete(path);
    expect([...mockFiles.keys()]).toEqual([`${CACHE}voice_2.m4a`]);
  });

  test('a file that is not there is no fault', async () => {
    await expect(createFileSystem().delete(`${CACHE}voice_9.m4a`)).resolves.toBeUndefined();
  });

  test.each([
    ['a file outside the cache', 'file:///data/user/0/app/files/secure.xml'],
    ['a climb out of the cache', `${CACHE}../files/secure.xml`],
    ['an encoded climb', `${CACHE}%2E%2E/files/secure.xml`],
    ['the cache itself', 'file:///data/user/0/app/cache'],
    ['a content URI', 'content://media/external/audio/1'],
  ])('refuses %s before touching anything', async (_, path) => {
    const outside = 'file:///data/user/0/app/files/secure.xml';
    mockFiles.set(outside, bytes(1));
    await expect(createFileSystem().delete(path)).rejects.toMatchObject({ code: 'outside_folder' });
    expect([...mockFiles.keys()]).toEqual([outside]);
  });
});
