import { createFileOpener } from './file_opener.web';
import { createFileSystem } from './file_system.web';

const ORIGIN = 'https://app.example.com';
const PDF = 'application/pdf';

/** A page that records what happens to each link made on it. */
function page(options: { clickFails?: boolean } = {}) {
  const events: string[] = [];
  const links: { href: string; download: string; rel: string }[] = [];
  const doc = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        click: () => {
          events.push(`click ${link.href} as ${link.download}`);
          if (options.clickFails === true) throw new Error('blocked');
        },
        remove: () => events.push('remove'),
      };
      links.push(link);
      return link;
    },
    body: { appendChild: () => events.push('append') },
  };
  return { doc, events, links };
}

describe("handing a written file to the browser's download", () => {
  test('clicks a download link under the written name, then removes it', async () => {
    const { doc, events, links } = page();
    const opener = createFileOpener({ doc, origin: ORIGIN, nameAt: (path) => (path === 'blob:app/1' ? 'Resume_Sara.pdf' : undefined) });

    await expect(opener.open('blob:app/1', PDF)).resolves.toBe('opened');

    expect(events).toEqual(['append', 'click blob:app/1 as Resume_Sara.pdf', 'remove']);
    expect(links[0].rel).toBe('noopener');
  });

  test.each([
    ['a same-origin file', `${ORIGIN}/exports/cv_41.pdf?v=2`, PDF, 'cv_41.pdf'],
    ['an object URL of unknown name', 'blob:app/9', PDF, 'file.pdf'],
    ['an unknown type', 'blob:app/9', 'application/x-thing', 'file'],
    ['a same-origin path with no plain name', `${ORIGIN}/exports/`, 'image/jpeg; q=1', 'file.jpg'],
  ])('names %s by what it can tell', async (_, path, mimeType, name) => {
    const { doc, links } = page();
    await createFileOpener({ doc, origin: ORIGIN, nameAt: () => undefined }).open(path, mimeType);
    expect(links[0].download).toBe(name);
  });

  test('takes the name a file system of the page wrote the file under', async () => {
    const files = createFileSystem({ makeUrl: () => 'blob:wired/1', revokeUrl: () => undefined });
    const url = await files.write('41', 'applicant_7.pdf', new Uint8Array([1]), PDF);
    const { doc, links } = page();
    await createFileOpener({ doc, origin: ORIGIN }).open(url, PDF);
    expect(links[0].download).toBe('applicant_7.pdf');
    await files.wipe();
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:application/pdf;base64,JVBERi0='],
    ['another origin', 'https://evil.example.com/cv.pdf'],
    ['the same host on another scheme', 'http://app.example.com/cv.pdf'],
    ['a device file', 'file:///etc/passwd'],
    ['not a URL', 'cv.pdf'],
  ])('refuses %s without making a link', async (_, path) => {
    const { doc, links } = page();
    await expect(createFileOpener({ doc, origin: ORIGIN }).open(path, PDF)).resolves.toBe('failed');
    expect(links).toEqual([]);
  });

  test('fails with no page, and when the click throws, still removing the link', async () => {
    await expect(createFileOpener({ doc: null, origin: ORIGIN }).open('blob:app/1', PDF)).resolves.toBe('failed');

    const { doc, events } = page({ clickFails: true });
    await expect(createFileOpener({ doc, origin: ORIGIN }).open('blob:app/1', PDF)).resolves.toBe('failed');
    expect(events.at(-1)).toBe('remove');
  });
});
