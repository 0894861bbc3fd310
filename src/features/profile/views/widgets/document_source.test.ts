import { isDownloadableUrl, openerMimeType, shownNameOfUrl, WORD_TYPE } from './document_source';

const API = 'http://127.0.0.1:8787';

test.each([
  ['cv.pdf', 'application/pdf'],
  ['letter.DOC', 'application/msword'],
  ['cv.docx', WORD_TYPE],
  ['photo.png', 'image/png'],
  ['photo.JPG', 'image/jpeg'],
  ['photo.jpeg', 'image/jpeg'],
  ['scan.webp', 'image/webp'],
  ['anim.gif', 'image/gif'],
  ['notes.txt', 'text/plain'],
  ['3fa9e1', WORD_TYPE],
  ['page.html', WORD_TYPE],
  ['cv.rtf', WORD_TYPE],
  ['archive.tar.gz', WORD_TYPE],
  ['.pdf', WORD_TYPE],
])('a file named %s is opened as %s', (name, type) => {
  expect(openerMimeType(name)).toBe(type);
});

test.each([
  ['https://files.example.com/cv.pdf', true],
  ['HTTPS://Files.Example.com/cv.pdf', true],
  ['https://files.example.com:8443/a/b?x=1', true],
  [`${API}/storage/cv.pdf`, true],
  [`${API}/`, true],
  ['http://127.0.0.1:8788/cv.pdf', false],
  ['http://localhost:8787/cv.pdf', false],
  ['http://files.example.com/cv.pdf', false],
  ['http://127.0.0.1:8787@evil.example/cv.pdf', false],
  ['https://ours.example@evil.example/cv.pdf', false],
  ['https:\\\\evil.example/cv.pdf', false],
  ['https://evil.example\\@ours.example/cv.pdf', false],
  ['https:///cv.pdf', false],
  ['//files.example.com/cv.pdf', false],
  ['file:///data/user/0/app/cache/cv.pdf', false],
  ['content://media/external/cv.pdf', false],
  ['javascript:alert(1)', false],
  ['ftp://files.example.com/cv.pdf', false],
  ['https://files.example.com/c v.pdf', false],
  ['', false],
])('%s may be downloaded: %s', (url, allowed) => {
  expect(isDownloadableUrl(url, API)).toBe(allowed);
});

test('an API origin on the default port matches links that leave it out or write it', () => {
  expect(isDownloadableUrl('http://api.example.test/cv.pdf', 'http://api.example.test:80/')).toBe(true);
  expect(isDownloadableUrl('http://api.example.test:80/cv.pdf', 'http://api.example.test')).toBe(true);
});

test.each([
  ['https://files.example.com/u/41/My%20CV.docx?token=abc#p', 'My CV.docx'],
  ['https://files.example.com/u/41/..%2F..%2Fcv.docx', 'cv.docx'],
  ['https://files.example.com/download/', 'download'],
  ['https://files.example.com/', ''],
  ['https://files.example.com/bad%E0%A4%A.doc', 'bad%E0%A4%A.doc'],
])('%s is shown as "%s"', (url, name) => {
  expect(shownNameOfUrl(url)).toBe(name);
});
