import { EnforceUpdateModel } from './enforce_update_model';

const full = {
  success: true,
  update_available: true,
  current_version: '1.4.0',
  latest_version: {
    id: 3,
    version: '1.4.1',
    version_code: 41,
    platform: 'android',
    is_required: true,
    is_active: true,
    store_url: 'https://play.google.com/store/apps/details?id=com.zazeder.app',
    apk_download_url: 'https://cdn.zazeder.test/app.apk',
    date: '2026-12-01',
    created_at: '2026-12-01T08:00:00Z',
    updated_at: '2026-12-02T08:00:00Z',
  },
};

describe('EnforceUpdateModel', () => {
  test('reads every field and writes them back under the same keys, in order', () => {
    const json = JSON.parse(JSON.stringify(EnforceUpdateModel.fromJson(full).toJson()));
    expect(json).toEqual(full);
    expect(Object.keys(json.latest_version)).toEqual(Object.keys(full.latest_version));
  });

  test('an answer without a release writes no "latest_version"', () => {
    expect('latest_version' in EnforceUpdateModel.fromJson({ success: true }).toJson()).toBe(false);
  });

  test.each([
    ['success', { ...full, success: 'true' }],
    ['latest_version', { ...full, latest_version: '1.4.1' }],
    ['version', { ...full, latest_version: { ...full.latest_version, version: 141 } }],
    ['version_code', { ...full, latest_version: { ...full.latest_version, version_code: 4.5 } }],
    ['is_required', { ...full, latest_version: { ...full.latest_version, is_required: 1 } }],
    ['store_url', { ...full, latest_version: { ...full.latest_version, store_url: ['https://x'] } }],
  ])('a wrong kind of "%s" makes the whole answer unreadable', (_key, body) => {
    expect(() => EnforceUpdateModel.fromJson(body)).toThrow();
  });
});
