import { startServer } from './server';
import { readSettings } from './settings';
import { describeSent, type SentCode } from './state/outbox';

// dev-api alone: `npm run dev-api` (add --control, or DEV_API_CONTROL=1, for tests).

const settings = readSettings();
// A developer reads the codes here; a server started for tests (the browser tests' own) stays
// quiet and is read through GET /__control/outbox instead.
const onSend = settings.control ? undefined : (entry: SentCode) => console.log(describeSent(entry));

startServer(settings, { onSend }).then(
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
