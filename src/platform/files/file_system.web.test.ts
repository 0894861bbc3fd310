/**
 * @jest-environment jsdom
 */
import { createFileSystem, writtenNameAt } from './file_system.web';

const PDF = 'application/pdf';

/** A file system whose object URLs are numbered per instance (`prefix` keeps instances apart). */
function browser(prefix = 'blob:app') {
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const files = createFileSystem({
    makeUrl: (blob) => {
      blobs.push(blob);
      return `${prefix}/${blobs.length}`;
    },
    revokeUrl: (url) => revoked.push(url),
  });
  return { files, blobs, revoked };
}

async function bytesOf(blob: Blob): Promise<number[]> {
  const buffer = await new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });
  return [...new Uint8Array(buffer)];
}

describe('written files in the browser', () => {
  test('a write keeps the bytes as a blob of the given type behind an object URL', async () => {
    const { files, blobs } = browser();
    expect([files.path('41', 'cv.pdf'), await files.exists('41', 'cv.pdf')]).toEqual([undefined, false]);

    await expect(files.write('41', 'cv.pdf', new Uint8Array([1, 2, 3]), PDF)).resolves.toBe('blob:app/1');

    expect([blobs[0].type, await bytesOf(blobs[0])]).toEqual([PDF, [1, 2, 3]]);
    expect([files.path('41', 'cv.pdf'), await files.exists('41', 'cv.pdf')]).toEqual(['blob:app/1', true]);
  });

  test("a second write replaces the first's bytes and revokes its URL", async () => {
    const { files, blobs, revoked } = browser();
    await files.write('41', 'cv.pdf', new Uint8Array([1, 2, 3]), PDF);
    await files.write('41', 'cv.pdf', new Uint8Array([9]), PDF);

    expect([files.path('41', 'cv.pdf'), revoked]).toEqual(['blob:app/2', ['blob:app/1']]);
    expect(await bytesOf(blobs[1])).toEqual([9]);
  });

  test.each([
    ['../41', 'cv.pdf', 'bad_folder'],
    ['41', '../cv.pdf', 'bad_name'],
    ['41', '.cv.pdf', 'bad_name'],
  ])('refuses folder "%s" and name "%s" before making anything', async (folder, name, code) => {
    const { files, blobs } = browser();
    await expect(files.write(folder, name, new Uint8Array([1]), PDF)).rejects.toMatchObject({ code });
    expect(() => files.path(folder, name)).toThrow(expect.objectContaining({ code }));
    expect(blobs).toEqual([]);
  });

  test('wiping revokes one folder and keeps the others, or revokes every one', async () => {
    const { files, revoked } = browser();
    await files.write('41', 'cv.pdf', new Uint8Array([1]), PDF);
    await files.write('42', 'cv.pdf', new Uint8Array([2]), PDF);
    await files.write('42', 'letter.pdf', new Uint8Array([3]), PDF);

    await files.wipe('41');
    expect([revoked, files.path('41', 'cv.pdf'), files.path('42', 'cv.pdf')]).toEqual([['blob:app/1'], undefined, 'blob:app/2']);
    await files.wipe();
    expect([revoked, await files.exists('42', 'letter.pdf')]).toEqual([['blob:app/1', 'blob:app/2', 'blob:app/3'], false]);
  });

  test('a live URL tells the name it was written under, until it is revoked', async () => {
    const { files } = browser('blob:names');
    await files.write('41', 'Resume_Sara.pdf', new Uint8Array([1]), PDF);
    expect(writtenNameAt('blob:names/1')).toBe('Resume_Sara.pdf');

    await files.write('41', 'Resume_Sara.pdf', new Uint8Array([2]), PDF);
    await files.wipe('41');
    expect([writtenNameAt('blob:names/1'), writtenNameAt('blob:names/2')]).toEqual([undefined, undefined]);
  });
});

describe('scratch files in the browser', () => {
  test('the temporary directory is a virtual one', async () => {
    await expect(browser().files.temporaryDirectory()).resolves.toBe('memory://temporary');
  });

  test('deleting an object URL revokes it; one of a written file drops that file', async () => {
    const { files, revoked } = browser();
    const written = await files.write('41', 'cv.pdf', new Uint8Array([1]), PDF);
    await files.delete('blob:app/recording');
    await files.delete(written);
    expect(revoked).toEqual(['blob:app/recording', written]);
    expect([files.path('41', 'cv.pdf'), writtenNameAt(written)]).toEqual([undefined, undefined]);
  });

  test('a place in the virtual folder holds nothing to delete; any other place is refused', async () => {
    const { files, revoked } = browser();
    await expect(files.delete('memory://temporary/voice_1.m4a')).resolves.toBeUndefined();
    await expect(files.delete('memory://temporary/../files/41/cv.pdf')).rejects.toMatchObject({ code: 'outside_folder' });
    await expect(files.delete('https://example.test/cv.pdf')).rejects.toMatchObject({ code: 'outside_folder' });
    expect(revoked).toEqual([]);
  });
});
