import { appendFile } from './form_file.web';

const entryOf = async (form: FormData) => {
  const [[name, value]] = [...form.entries()];
  const file = value as File;
  return [name, file.name, file.type, await file.text()];
};

describe('a file part in the browser', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test('sends the picked file itself under the given name', async () => {
    const form = new FormData();
    const picked = new Blob(['%PDF-1.7'], { type: 'application/pdf' });
    await appendFile(form, 'cv_file', { uri: 'blob:http://localhost/1', blob: picked }, 'cv.pdf');
    expect(await entryOf(form)).toEqual(['cv_file', 'cv.pdf', 'application/pdf', '%PDF-1.7']);
  });

  test('reads a file without contents back from its URL', async () => {
    const fetched = jest.fn(async () => new Response(new Blob(['hello'], { type: 'text/plain' })));
    globalThis.fetch = fetched as unknown as typeof fetch;
    const form = new FormData();
    await appendFile(form, 'note', { uri: 'blob:http://localhost/2' }, 'note.txt');
    expect(fetched).toHaveBeenCalledWith('blob:http://localhost/2');
    expect(await entryOf(form)).toEqual(['note', 'note.txt', 'text/plain', 'hello']);
  });

  test('a URL that cannot be read fails the form', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(appendFile(new FormData(), 'cv_file', { uri: 'blob:http://localhost/gone' }, 'cv.pdf')).rejects.toThrow('Failed to fetch');
  });
});
