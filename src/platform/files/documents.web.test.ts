/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { createDocuments } from './documents.web';
import { keptDocumentName } from './kept_documents';

// jsdom has no TextEncoder, which every browser we run in has; the kept names digest the URL's UTF-8.
Object.assign(globalThis, { TextEncoder });

const URL_41 = 'https://files.example.com/cvs/41/cv.pdf';

interface Answer {
  status?: number;
  chunks?: number[];
  length?: boolean;
  type?: string;
  /** The body never ends until the request is aborted. */
  stalls?: boolean;
}

/** A server answering each request with the next scripted answer; chunks are byte counts. */
function server(...answers: Answer[]) {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = answers.shift() ?? {};
    const chunks = (answer.chunks ?? [100]).map((size) => new Uint8Array(size));
    const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
    requests.push({ url: String(input), init: init ?? {} });
    const headers = new Map<string, string>([['content-type', answer.type ?? 'text/html']]);
    if (answer.length ?? true) headers.set('content-length', String(total));
    return {
      status: answer.status ?? 200,
      headers: { get: (name: string) => headers.get(name) ?? null },
      body: {
        getReader: () => ({
          read: () =>
            answer.stalls === true
              ? new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('AbortError'))))
              : Promise.resolve(chunks.length > 0 ? { done: false, value: chunks.shift() } : { done: true, value: undefined }),
        }),
      },
    } as unknown as Response;
  });
  return { fetchFn, requests };
}

function browser(fetchFn: typeof fetch, stallMs?: number) {
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const documents = createDocuments({
    fetch: fetchFn,
    makeUrl: (blob) => {
      blobs.push(blob);
      return `blob:app/${blobs.length}`;
    },
    revokeUrl: (url) => revoked.push(url),
    stallMs,
  });
  return { documents, blobs, revoked };
}

describe('downloading in the browser', () => {
  test('fetches without cookies or headers and keeps the bytes typed by the extension, not the server', async () => {
    const { fetchFn, requests } = server({ chunks: [30, 70], type: 'text/html' });
    const { documents, blobs } = browser(fetchFn);
    const progress: number[] = [];

    const local = await documents.download(URL_41, { folder: '41', onProgress: (f) => progress.push(f) });

    expect(local).toEqual({ uri: 'blob:app/1', name: keptDocumentName(URL_41), size: 100 });
    expect([blobs[0].type, blobs[0].size]).toEqual(['application/pdf', 100]);
    expect(progress).toEqual([0.3, 1]);
    expect(requests[0].url).toBe(URL_41);
    expect(requests[0].init).toMatchObject({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(requests[0].init.headers).toBeUndefined();
  });

  test('serves a kept document again without a request, to the same account only', async () => {
    const { fetchFn } = server({}, {});
    const { documents } = browser(fetchFn);
    const first = await documents.download(URL_41, { folder: '41' });
    await expect(documents.download(URL_41, { folder: '41' })).resolves.toBe(first);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await documents.download(URL_41, { folder: '42' });
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  test('an unknown extension is kept as plain bytes, and reports no progress without a length', async () => {
    const { fetchFn } = server({ length: false, type: 'image/svg+xml' });
    const { documents, blobs } = browser(fetchFn);
    const progress: number[] = [];
    await documents.download('https://files.example.com/download', { folder: 'guest', onProgress: (f) => progress.push(f) });
    expect([blobs[0].type, progress]).toEqual(['application/octet-stream', []]);
  });

  test.each<[string, Answer]>([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a 3xx the browser does not follow', { status: 300 }],
    ['an empty body', { chunks: [] }],
  ])('%s rejects and keeps nothing', async (_, answer) => {
    const { fetchFn } = server(answer, {});
    const { documents } = browser(fetchFn);
    await expect(documents.download(URL_41, { folder: '41' })).rejects.toThrow();
    await documents.download(URL_41, { folder: '41' });
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  test('a body that stalls is aborted', async () => {
    const { fetchFn } = server({ stalls: true });
    const { documents } = browser(fetchFn, 5);
    await expect(documents.download(URL_41, { folder: '41' })).rejects.toThrow('AbortError');
  });

  test.each(['file:///etc/passwd', 'blob:https://app/1', 'data:application/pdf;base64,JVBERi0='])('refuses %s without a request', async (url) => {
    const { fetchFn } = server();
    await expect(browser(fetchFn).documents.download(url, { folder: '41' })).rejects.toMatchObject({ code: 'refused_url' });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('opening in a new tab', () => {
  const local = { uri: 'blob:app/1', name: 'x.docx' };

  test('cuts the new tab off from the app, and reports a blocked pop-up', async () => {
    const tab = { opener: {} as unknown };
    const open = jest.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
    const documents = createDocuments({ win: { open } });

    await expect(documents.open(local, 'application/msword')).resolves.toBe(true);
    expect([open.mock.calls[0], tab.opener]).toEqual([['blob:app/1', '_blank'], null]);
    await expect(documents.open(local, 'application/msword')).resolves.toBe(false);
  });
});

test('wiping revokes the kept object URLs of one folder, or of all', async () => {
  const { fetchFn } = server({}, {}, {});
  const { documents, revoked } = browser(fetchFn);
  await documents.download(URL_41, { folder: '41' });
  await documents.download(URL_41, { folder: '42' });
  await documents.download(`${URL_41}?v=2`, { folder: '42' });

  await documents.wipe('41');
  expect(revoked).toEqual(['blob:app/1']);
  await documents.wipe();
  expect(revoked).toEqual(['blob:app/1', 'blob:app/2', 'blob:app/3']);
});
