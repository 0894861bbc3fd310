// `npm run bench`: every benchmark, one after another, printing its figures, then the goals
// beside them.
import { cpus } from 'node:os';

import { freePort } from './free_port';

async function main(): Promise<void> {
  const started = Date.now();
  console.log(`Node ${process.version}, ${process.platform}/${process.arch}, ${cpus().length} cores, ${new Date().toISOString().slice(0, 10)}`);
  // The API origin is a build setting, read when the app's modules load: it must point at
  // the dev-api started for the clock check before any of them is imported.
  const port = await freePort();
  process.env.EXPO_PUBLIC_API_ORIGIN = `http://127.0.0.1:${port}`;
  // The same for the browser tests' helpers the browser benchmarks sign in with.
  process.env.E2E_DEV_API_ORIGIN = process.env.EXPO_PUBLIC_API_ORIGIN;
  const { benchRequestStep } = await import('./request_step.bench');
  const { benchClockCheck } = await import('./clock_check.bench');
  await benchRequestStep();
  await benchClockCheck(port);
  const { benchWebApp } = await import('./web_run');
  const { printGoals } = await import('./goals');
  printGoals(await benchWebApp(port));
  console.log(`bench took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
