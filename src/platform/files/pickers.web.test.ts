/**
 * @jest-environment jsdom
 */
import { createPickers } from './pickers.web';

const DOC_TYPES = 'application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const chooser = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');

/** What the user does in the open chooser: pick `file`, or close it. */
function choose(file: File | undefined): void {
  const input = chooser();
  if (input === null) throw new Error('No chooser is open');
  if (file === undefined) {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('the browser document chooser', () => {
  const pickers = createPickers(document, (file) => `blob:test/${file.name}`);

  test('opens a hidden chooser that asks for the extensions and their types', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = pickers.pickDocument(['pdf', 'doc', 'docx']);
    const input = chooser();
    expect([input?.accept, input?.style.display, input?.getAttribute('aria-hidden')]).toEqual([
      `.pdf,.doc,.docx,application/pdf,${DOC_TYPES}`,
      'none',
      'true',
    ]);
    expect(click).toHaveBeenCalledTimes(1);
    choose(undefined);
    await picking;
    click.mockRestore();
  });

  test.each<[string, File | undefined, Record<string, unknown> | null]>([
    [
      'a picked document',
      new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }),
      { uri: 'blob:test/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size: 4 },
    ],
    ['a document without a type', new File(['x'], 'CV.DOCX'), { uri: 'blob:test/CV.DOCX', name: 'CV.DOCX', size: 1 }],
    ['a closed chooser', undefined, null],
    // The accept list is only a hint: "All files" lets anything through.
    ['another kind of file', new File(['png'], 'photo.png', { type: 'image/png' }), null],
    ['a name without an extension of another type', new File(['x'], 'scan', { type: 'image/png' }), null],
  ])('%s', async (_label, file, expected) => {
    const picking = pickers.pickDocument(['pdf', 'doc', 'docx']);
    choose(file);
    const picked = await picking;
    if (expected === null) expect(picked).toBeNull();
    else {
      const { blob, ...rest } = picked ?? {};
      expect(rest).toEqual(expected);
      expect(blob).toBe(file);
    }
    // Each pick makes its own chooser and removes it when done.
    expect(chooser()).toBeNull();
  });

  test('a pick whose chooser never reported its closing ends as cancelled when the next one opens', async () => {
    const dismissed = pickers.pickDocument(['pdf']);
    const next = pickers.pickDocument(['pdf']);
    expect(await dismissed).toBeNull();
    expect(document.body.querySelectorAll('input[type="file"]')).toHaveLength(1);
    choose(new File(['%PDF'], 'b.pdf', { type: 'application/pdf' }));
    expect((await next)?.name).toBe('b.pdf');
  });

  test('a late event of a finished pick changes nothing', async () => {
    const picking = pickers.pickDocument(['pdf']);
    const input = chooser();
    choose(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    input?.dispatchEvent(new Event('cancel'));
    expect((await picking)?.name).toBe('a.pdf');
  });
});

describe('the browser picture chooser', () => {
  const pickers = createPickers(document, (file) => `blob:test/${file.name}`);

  test.each<[string, 'gallery' | 'camera', string | null]>([
    ['the gallery opens the file chooser for pictures', 'gallery', null],
    ["the camera asks a phone's browser for the back camera", 'camera', 'environment'],
  ])('%s', async (_label, source, capture) => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = pickers.pickImage(source);
    const input = chooser();
    expect([input?.accept, input?.getAttribute('capture'), input?.style.display]).toEqual(['image/*', capture, 'none']);
    expect(click).toHaveBeenCalledTimes(1);
    choose(undefined);
    expect(await picking).toBeNull();
    expect(chooser()).toBeNull();
    click.mockRestore();
  });

  // The caller checks the kind itself, with its own message for a picture it cannot take.
  test.each<[string, File]>([
    ['a picked photo', new File(['jpg'], 'IMG_2041.jpg', { type: 'image/jpeg' })],
    ['a photo of a kind the app may refuse', new File(['heic'], 'IMG_1.HEIC', { type: 'image/heic' })],
  ])('%s is handed back as it is', async (_label, file) => {
    const picking = pickers.pickImage('gallery');
    choose(file);
    expect(await picking).toEqual({ uri: `blob:test/${file.name}`, name: file.name, mimeType: file.type, size: file.size, blob: file });
  });

  test('a picture pick left open ends as cancelled when a document pick opens', async () => {
    const dismissed = pickers.pickImage('camera');
    const next = pickers.pickDocument(['pdf']);
    expect(await dismissed).toBeNull();
    choose(new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
    expect((await next)?.name).toBe('cv.pdf');
  });
});

describe('the browser chooser for several files', () => {
  const pickers = createPickers(document, (file) => `blob:test/${file.name}`);

  function chooseAll(files: File[]): void {
    const input = chooser();
    if (input === null) throw new Error('No chooser is open');
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  test.each<[string, string[], string]>([
    ['any kind', [], ''],
    ['the kinds asked for', ['pdf', 'docx'], '.pdf,.docx,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('lets the user choose several files of %s', async (_label, extensions, accept) => {
    const picking = pickers.pickFiles(extensions);
    expect([chooser()?.multiple, chooser()?.accept]).toEqual([true, accept]);
    chooseAll([]);
    await picking;
  });

  test('hands back every chosen file in order, each with an object URL and its name', async () => {
    const files = [
      new File(['docx'], 'cv.docx'),
      new File(['png'], 'photo.png', { type: 'image/png' }),
      new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }),
    ];
    const picking = pickers.pickFiles([]);
    chooseAll(files);
    expect(await picking).toEqual([
      { uri: 'blob:test/cv.docx', name: 'cv.docx', size: 4, blob: files[0] },
      { uri: 'blob:test/photo.png', name: 'photo.png', mimeType: 'image/png', size: 3, blob: files[1] },
      { uri: 'blob:test/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size: 4, blob: files[2] },
    ]);
    expect(chooser()).toBeNull();
  });

  test('with kinds asked for, the other files are left out', async () => {
    const picking = pickers.pickFiles(['pdf']);
    chooseAll([new File(['png'], 'photo.png', { type: 'image/png' }), new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' })]);
    expect((await picking).map((file) => file.name)).toEqual(['cv.pdf']);
  });

  test('a closed chooser, or one left open when the next pick opens, gives no files', async () => {
    const closed = pickers.pickFiles([]);
    choose(undefined);
    expect(await closed).toEqual([]);
    const dismissed = pickers.pickFiles([]);
    const next = pickers.pickDocument(['pdf']);
    expect(await dismissed).toEqual([]);
    choose(undefined);
    await next;
  });
});
