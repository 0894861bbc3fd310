import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { isFetchableUrl, KeptDocumentError, keptDocumentName, keptFolder, keptPlace, staysInside } from './kept_documents';

const CACHE = 'file:///data/user/0/app/cache/';
const digest = (url: string) => bytesToHex(sha256(utf8ToBytes(url)));

describe('the kept name', () => {
  test('is the digest of the whole URL with its allowed extension', () => {
    const url = 'https://files.example.com/cvs/41/cv.PDF?v=2';
    expect(keptDocumentName(url)).toBe(`${digest(url)}.pdf`);
  });

  test.each([
    ['the same last segment of two people', 'https://files.example.com/u/1/cv.pdf', 'https://files.example.com/u/2/cv.pdf'],
    ['two ".../download" links', 'https://files.example.com/a/download', 'https://files.example.com/b/download'],
    ['the same path with another query', 'https://files.example.com/cv.pdf?id=1', 'https://files.example.com/cv.pdf?id=2'],
    ['another host', 'https://a.example.com/cv.pdf', 'https://b.example.com/cv.pdf'],
  ])('differs for %s', (_, first, second) => {
    expect(keptDocumentName(first)).not.toBe(keptDocumentName(second));
  });

  test.each([
    ['https://x.example/cv.docx', 'docx'],
    ['https://x.example/letter.DOC#page', 'doc'],
    ['https://x.example/photo.jpeg', 'jpeg'],
    ['https://x.example/scan.webp', 'webp'],
    ['https://x.example/notes.txt', 'txt'],
    ['https://x.example/page.html', ''],
    ['https://x.example/image.svg', ''],
    ['https://x.example/cv.pdf.exe', ''],
    ['https://x.example/download', ''],
    ['https://x.example/.pdf', ''],
    ['https://x.example/dir.pdf/?x=cv.pdf', ''],
  ])('%s keeps the extension "%s"', (url, extension) => {
    const name = keptDocumentName(url);
    expect(name).toBe(extension === '' ? digest(url) : `${digest(url)}.${extension}`);
  });
});

describe('the kept place', () => {
  test('is in the account folder under documents, in the cache', () => {
    const url = 'https://files.example.com/cv.pdf';
    expect(keptPlace(CACHE, '41', url)).toEqual({
      folder: `${CACHE}documents/41`,
      file: `${CACHE}documents/41/${digest(url)}.pdf`,
      name: `${digest(url)}.pdf`,
    });
  });

  test.each(['https://x.example/..%2F..%2F..%2Fshared_prefs%2Fsecure.pdf', 'https://x.example/a/../../b/%2e%2e/cv.pdf', 'https://x.example/..\\..\\cv.pdf'])(
    'stays inside the folder for %s',
    (url) => {
      const place = keptPlace(CACHE, 'guest', url);
      expect(staysInside(place.folder, place.file)).toBe(true);
      expect(place.file.startsWith(`${CACHE}documents/guest/`)).toBe(true);
    },
  );

  test.each(['', '..', '.', '41/../42', '41%2F..', 'a b', 'x'.repeat(65)])('refuses the folder name %j', (folder) => {
    expect(() => keptPlace(CACHE, folder, 'https://x.example/cv.pdf')).toThrow(new KeptDocumentError('bad_folder'));
    expect(() => keptFolder(CACHE, folder)).toThrow(KeptDocumentError);
  });

  test.each([
    ['/c/documents/41', '/c/documents/41/a.pdf', true],
    ['/c/documents/41', '/c/documents/41/../42/a.pdf', false],
    ['/c/documents/41', '/c/documents/41/..%2F42%2Fa.pdf', false],
    ['/c/documents/41', '/c/documents/410/a.pdf', false],
    ['/c/documents/41', '/c/documents/41', false],
  ])('staysInside(%s, %s) is %s', (folder, path, inside) => {
    expect(staysInside(folder, path)).toBe(inside);
  });
});

test.each([
  ['https://x.example/cv.pdf', true],
  ['HTTP://127.0.0.1:8787/files/cv.pdf', true],
  ['file:///data/cv.pdf', false],
  ['content://media/cv.pdf', false],
  ['javascript:alert(1)//cv.pdf', false],
  ['https:///cv.pdf', false],
  ['//x.example/cv.pdf', false],
])('%s is fetchable: %s', (url, fetchable) => {
  expect(isFetchableUrl(url)).toBe(fetchable);
});
