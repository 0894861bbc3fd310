import { platform } from '../platform';
import { fakePlatform } from './fake_platform';

const PDF = 'application/pdf';

describe('the fake written files', () => {
  test('keep a copy of the bytes per folder, readable back, under fake locations', async () => {
    const files = fakePlatform().fileSystem;
    const buffer = new Uint8Array([1, 2, 3]);
    expect(platform.fileSystem.path('41', 'cv.pdf')).toBeUndefined();

    await expect(platform.fileSystem.write('41', 'cv.pdf', buffer, PDF)).resolves.toBe('fake-files://41/cv.pdf');
    buffer[0] = 9;
    await platform.fileSystem.write('42', 'cv.pdf', new Uint8Array([4]), PDF);
    await platform.fileSystem.write('42', 'cv.pdf', new Uint8Array([5]), PDF);

    expect([...(files.read('41', 'cv.pdf') ?? [])]).toEqual([1, 2, 3]);
    expect([...(files.read('42', 'cv.pdf') ?? [])]).toEqual([5]);
    await platform.fileSystem.wipe('41');
    expect(files.files()).toEqual(['42/cv.pdf']);
  });

  test('refuse the names the real ones refuse, and a write armed to fail keeps nothing', async () => {
    const files = fakePlatform().fileSystem;
    await expect(platform.fileSystem.write('../41', 'cv.pdf', new Uint8Array([1]), PDF)).rejects.toMatchObject({ code: 'bad_folder' });
    await expect(platform.fileSystem.write('41', '.cv', new Uint8Array([1]), PDF)).rejects.toMatchObject({ code: 'bad_name' });
    files.failNext('write');
    await expect(platform.fileSystem.write('41', 'cv.pdf', new Uint8Array([1]), PDF)).rejects.toThrow('write failed');
    expect(files.files()).toEqual([]);
  });
});

test('the fake opener records every request and answers as set, never rejecting', async () => {
  const opener = fakePlatform().fileOpener;
  await expect(platform.fileOpener.open('fake-files://41/cv.pdf', PDF)).resolves.toBe('opened');
  opener.openResult = 'no_app';
  await expect(platform.fileOpener.open('fake-files://41/cv.pdf', PDF)).resolves.toBe('no_app');
  opener.failNext('open');
  await expect(platform.fileOpener.open('fake-files://42/cv.pdf', PDF)).resolves.toBe('failed');
  expect(opener.requests).toEqual([
    { path: 'fake-files://41/cv.pdf', mimeType: PDF },
    { path: 'fake-files://41/cv.pdf', mimeType: PDF },
    { path: 'fake-files://42/cv.pdf', mimeType: PDF },
  ]);
});

test('the fake scratch files: a fixed temporary directory, and every deletion recorded', async () => {
  const files = fakePlatform().fileSystem;
  await expect(platform.fileSystem.temporaryDirectory()).resolves.toBe('fake-temp://cache');
  const written = await platform.fileSystem.write('41', 'cv.pdf', new Uint8Array([1]), PDF);
  await platform.fileSystem.delete('fake-temp://cache/voice_1.m4a');
  await platform.fileSystem.delete(written);
  files.failNext('delete');
  await expect(platform.fileSystem.delete('fake-temp://cache/voice_2.m4a')).rejects.toThrow('delete failed');
  expect(files.deleted()).toEqual(['fake-temp://cache/voice_1.m4a', written]);
  expect(files.files()).toEqual([]);
});
