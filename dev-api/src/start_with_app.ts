import { spawn } from 'node:child_process';

import { startServer } from './server';
import { readSettings } from './settings';

// `npm start`: dev-api and the app's browser build side by side. When dev-api runs on
// another port, the app is built to point at it.

async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startServer(settings);
  const origin = `http://${settings.host}:${settings.port}`;
  const env = {
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_CHAT_URL_DEV: `${origin}/chat-api/`,
    EXPO_PUBLIC_CHAT_URL_PROD: `${origin}/chat-api/`,
    ...process.env,
  };
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2).filter((a) => a !== '--control')], {
    stdio: 'inherit',
    env,
  });
  const stop = (signal: NodeJS.Signals) => {
    if (expo.exitCode === null) expo.kill(signal);
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
  expo.once('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: Error) => {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
});
