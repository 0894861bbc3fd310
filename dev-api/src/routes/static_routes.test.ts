import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();

/** The profile CV's address as the seeker's profile gives it. */
async function profileCv(who: 'seeker' | 'halfway'): Promise<string> {
  const token = await client.signIn(DEMO[who].email, DEMO[who].password);
  const body = await (await client.get('/api/v1/profile', { token, lang: 'en' })).json();
  return body.data.user.cv as string;
}

describe('static CVs', () => {
  it.each(['seeker', 'halfway'] as const)('serve the %s’s profile CV as a one-page PDF whose offsets hold', async (who) => {
    const url = new URL(await profileCv(who));
    expect(url.pathname).toMatch(/^\/static\/cvs\/[a-z0-9-]+\.pdf$/);
    const response = await client.app.request(url.pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(bytes.length).toBeLessThan(1000);
    const text = new TextDecoder().decode(bytes);
    expect(text).toMatch(/^%PDF-1\.\d\n/);
    expect(text).toMatch(/\/Count 1 /);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);

    // Every object and the table itself sit exactly where the cross-reference says.
    const startXref = Number(/startxref\n(\d+)\n/.exec(text)![1]);
    expect(text.startsWith('xref\n', startXref)).toBe(true);
    const offsets = [...text.slice(startXref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
    const stream = text.slice(text.indexOf('stream\n') + 'stream\n'.length, text.indexOf('\nendstream'));
    expect(stream).toHaveLength(length);
  });

  it.each(['nobody-cv.pdf', 'sara-alahmad-cv.docx', '..%2Fsecret.pdf'])('answer 404 for %s', async (name) => {
    expect((await client.app.request(`/static/cvs/${name}`)).status).toBe(404);
  });
});

describe('static application documents', () => {
  it.each(['999-cv.pdf', '1-photo.pdf', '1-cv.exe'])('answer 404 for %s, which no application sent', async (name) => {
    expect((await client.app.request(`/static/applications/${name}`)).status).toBe(404);
  });
});

describe('static PNG pictures', () => {
  it.each(['images/course_701.png', 'images/provider_61.png', 'images/qr_wallet.png'])('serve %s as a PNG', async (path) => {
    const response = await client.app.request(`/static/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // 702 and 62 are in the catalogue with a blank and a null picture; 799 and 0701 are no ids of it.
  it.each(['course_702.png', 'course_799.png', 'course_0701.png', 'provider_62.png', 'provider_64.png', 'course_cover_missing.png'])(
    'answer 404 for %s, which the catalogue does not serve',
    async (name) => {
      expect((await client.app.request(`/static/images/${name}`)).status).toBe(404);
    },
  );
});
