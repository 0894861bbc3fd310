/*
 * Checks the language form, device token registration and the version check through TestClient,
 * all without signing in. Most tests share one client and nothing is reset between them, so a test
 * that changes the current release makes a client of its own.
 */
import { TestClient } from '../testing/test_client';

const client = new TestClient();
const device = { token: 'push-token-1', device_identification: 'TP1A.220624.014' };

describe('language and device token', () => {
  it('takes the language form', async () => {
    const response = await client.post('/api/v1/locale', { form: { ...device, locale: 'en' }, lang: 'en' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ success: true });
  });

  // Each row breaks a single rule and keeps the rest of the form valid, so the error can be tied
  // to the named field.
  it.each([
    ['a locale it does not know', { ...device, locale: 'fr' }, 'locale'],
    ['no push token', { device_identification: 'x', locale: 'ar' }, 'token'],
  ])('answers 422 for %s', async (_name, form, field) => {
    const response = await client.post('/api/v1/locale', { form });
    expect(response.status).toBe(422);
    expect((await response.json()).errors).toHaveProperty(field);
  });

  // No bearer token is passed, which makes the caller a guest. The second form has only a model
  // and is refused, so the details about the phone cannot stand in for the required fields.
  it('registers a device token, for guests too', async () => {
    const form = { ...device, model: 'Pixel 7', brand: 'google', device: 'android', sdk: '34', locale: 'ar', platform: 'android' };
    expect((await client.post('/api/v1/device-tokens', { form })).status).toBe(200);
    expect((await client.post('/api/v1/device-tokens', { form: { model: 'x' } })).status).toBe(422);
  });
});

describe('version check', () => {
  const check = async (version: string) =>
    (await client.post('/api/v1/app-versions/check', { json: { version, platform: 'android' } })).json();

  // The version asked about equals the latest one, so no update is offered, yet latest_version is
  // still filled in.
  it('answers the latest release in the shape the update dialog reads', async () => {
    const body = await check('1.0.0');
    expect(body).toMatchObject({ success: true, update_available: false, current_version: '1.0.0' });
    expect(body.latest_version).toMatchObject({ version: '1.0.0', is_required: false, platform: 'android' });
    expect(typeof body.latest_version.store_url).toBe('string');
  });

  // Asking with 1.0.0 after the release is set to 1.2.0 turns update_available to true.
  it('offers the release the control route sets', async () => {
    const local = new TestClient();
    await local.control('POST', 'release', { version: '1.2.0', is_required: true });
    const body = await (await local.post('/api/v1/app-versions/check', { json: { version: '1.0.0', platform: 'android' } })).json();
    expect(body).toMatchObject({ update_available: true, latest_version: { version: '1.2.0', is_required: true } });
  });

  it('keeps the seed store link unless the control route names one', async () => {
    const local = new TestClient();
    const storeOf = async () =>
      (await (await local.post('/api/v1/app-versions/check', { json: { version: '1.0.0', platform: 'android' } })).json())
        .latest_version.store_url;
    // Taken before any change, so the test compares with whatever link the seed holds. Setting
    // only apk_download_url must leave store_url as it was.
    const seeded = await storeOf();
    await local.control('POST', 'release', { version: '1.2.0', apk_download_url: 'https://cdn.test/app.apk' });
    expect(await storeOf()).toBe(seeded);
    await local.control('POST', 'release', { version: '1.2.0', store_url: 'javascript:alert(1)' });
    expect(await storeOf()).toBe('javascript:alert(1)');
  });

  // A platform alone is not enough, since there is no version to compare with the latest release.
  it('answers 422 without a version', async () => {
    expect((await client.post('/api/v1/app-versions/check', { json: { platform: 'android' } })).status).toBe(422);
  });
});
