import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields, textField } from '../http/request_body';
import { isNewerVersion } from '../util/version_compare';

// The device's own calls: interface language, push token, version check.

function missingFields(fields: Record<string, unknown>, names: string[]): Record<string, MessageKey> {
  return Object.fromEntries(names.filter((name) => !textField(fields, name)).map((name) => [name, 'required' as const]));
}

export function deviceRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/locale', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const missing = missingFields(fields, ['token', 'device_identification', 'locale']);
    const locale = textField(fields, 'locale');
    if (locale && locale !== 'ar' && locale !== 'en') missing.locale = 'invalidValue';
    if (Object.keys(missing).length > 0) return fail(c, 422, 'validation', fieldErrors(c, missing));
    const token = textField(fields, 'token')!;
    const existing = deps.store.devices.get(token);
    deps.store.devices.set(token, {
      token,
      deviceIdentification: textField(fields, 'device_identification')!,
      fields: existing?.fields ?? {},
      userId: c.get('user')?.id ?? existing?.userId,
      locale,
    });
    return c.json({ success: true, message: message(c, 'localeSaved') });
  });

  routes.post('/device-tokens', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const missing = missingFields(fields, ['token', 'device_identification']);
    if (Object.keys(missing).length > 0) return fail(c, 422, 'validation', fieldErrors(c, missing));
    const token = textField(fields, 'token')!;
    const texts = Object.fromEntries(Object.entries(fields).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
    deps.store.devices.set(token, {
      token,
      deviceIdentification: textField(fields, 'device_identification')!,
      locale: textField(fields, 'locale'),
      fields: texts,
      userId: c.get('user')?.id,
    });
    return c.json({ success: true, message: message(c, 'deviceSaved') });
  });

  routes.post('/app-versions/check', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const missing = missingFields(fields, ['version', 'platform']);
    if (Object.keys(missing).length > 0) return fail(c, 422, 'validation', fieldErrors(c, missing));
    const version = textField(fields, 'version')!;
    const release = deps.store.release;
    const stamp = new Date(deps.now()).toISOString();
    return c.json({
      success: true,
      update_available: isNewerVersion(version, release.version),
      current_version: version,
      latest_version: {
        id: 1,
        version: release.version,
        version_code: release.versionCode,
        platform: textField(fields, 'platform'),
        is_required: release.isRequired,
        is_active: true,
        store_url: release.storeUrl,
        apk_download_url: release.apkDownloadUrl,
        date: stamp.slice(0, 10),
        created_at: stamp,
        updated_at: stamp,
      },
    });
  });

  return routes;
}
