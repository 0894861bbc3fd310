import { serve } from '@hono/node-server';

import { createApp, type AppOptions } from './app';
import type { DevApiSettings } from './settings';

/** Starts dev-api on its host and port; resolves once it listens. */
export function startServer(
  settings: DevApiSettings,
  options: Pick<AppOptions, 'extraJobs' | 'onSend'> = {},
): Promise<{ close: () => Promise<void> }> {
  const app = createApp({
    ...options,
    control: settings.control,
    keys: {
      signatureKey: settings.signatureKey,
      timestampKeyMaterial: settings.timestampKeyMaterial,
      chatJwtKey: settings.chatJwtKey,
    },
  });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
      const mode = settings.control ? ' (control route on)' : '';
      console.log(`dev-api listening on http://${info.address}:${info.port}/api/v1/${mode}`);
      resolve({ close: () => new Promise<void>((done) => server.close(() => done())) });
    });
    server.once('error', reject);
  });
}
