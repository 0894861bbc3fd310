import { startServer } from './server';
import { readSettings } from './settings';

// dev-api alone: `npm run dev-api` (add --control, or DEV_API_CONTROL=1, for tests).

startServer(readSettings()).then(
  (server) => {
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void server.close().then(() => process.exit(0)));
    }
  },
  (error: Error) => {
    console.error(`dev-api could not start: ${error.message}`);
    process.exit(1);
  },
);
