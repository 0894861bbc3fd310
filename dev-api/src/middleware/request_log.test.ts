/*
 * Sends forms and other bodies through a test client, then reads the log back over the control
 * route to see what was recorded. Each test makes its own client and looks at the first entry, so
 * the call under test has to be the first one logged.
 */
import { TestClient } from '../testing/test_client';

// The log reads the body whatever the route makes of it: an unsigned call is refused, yet logged.

async function logged(client: TestClient) {
  const { requests } = await (await client.control('GET', 'requests')).json();
  // requestLogger skips paths under /__control, so reading the log adds no entry of its own.
  return requests[0] as { body?: unknown; fieldPairs?: unknown };
}

describe('request log of a form', () => {
  it('keeps every field in order, files by name and size, secrets redacted', async () => {
    const client = new TestClient();
    await client.post('/api/v1/register', {
      sign: false,
      parts: [
        ['skills[]', 'b'],
        ['password', 'Secret#2025'],
        ['cv', new Blob(['%PDF-1.4']), 'cv 2024.pdf'],
        ['skills[]', 'a'],
        ['phone_verification_code', '123456'],
      ],
    });
    const entry = await logged(client);
    // Order and repeats survive because the pairs are a list. The file's size of 8 is the byte
    // length of "%PDF-1.4".
    expect(entry.fieldPairs).toEqual([
      ['skills[]', 'b'],
      ['password', '<redacted>'],
      ['cv', { file: 'cv 2024.pdf', size: 8 }],
      ['skills[]', 'a'],
      ['phone_verification_code', '<redacted>'],
    ]);
    // The record keeps a repeated name once, at its last value.
    expect(entry.body).toEqual({
      'skills[]': 'a',
      password: '<redacted>',
      cv: { file: 'cv 2024.pdf', size: 8 },
      phone_verification_code: '<redacted>',
    });
  });

  it('reads a urlencoded form the same way', async () => {
    const client = new TestClient();
    await client.app.request('/api/v1/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=a%40b.example&password=x&email=c%40d.example',
    });
    // Values arrive decoded, "%40" as "@", and both emails stay.
    expect((await logged(client)).fieldPairs).toEqual([
      ['email', 'a@b.example'],
      ['password', '<redacted>'],
      ['email', 'c@d.example'],
    ]);
  });

  it.each([
    ['JSON', { json: { a: 1 } }],
    ['no body', {}],
  ])('has no field pairs for %s', async (_name, options) => {
    const client = new TestClient();
    await client.post('/api/v1/login', options);
    // readBody returns pairs only for the two form types, and the logger leaves the key out
    // otherwise.
    expect(await logged(client)).not.toHaveProperty('fieldPairs');
  });
});
