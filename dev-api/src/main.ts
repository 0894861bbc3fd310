import { serve } from '@hono/node-server';

import { createApp } from './app';
import { readSettings } from './settings';

const settings = readSettings();
const app = createApp({
  control: settings.control,
  keys: {
    signatureKey: settings.signatureKey,
    timestampKeyMaterial: settings.timestampKeyMaterial,
    chatJwtKey: settings.chatJwtKey,
  },
});

const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  const mode = settings.control ? ' (control route on)' : '';
  console.log(`dev-api listening on http://${info.address}:${info.port}/api/v1/${mode}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
  });
}
