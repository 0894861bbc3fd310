import { readSettings } from '../dev-api/src/settings';
import { startServer } from '../dev-api/src/server';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fakes';
import { setDebugLogSink } from '../src/utils/debug_log';
import { getRealUtcTimestamp } from '../src/utils/network/clock_check';
import { measure, report } from './stats';

// What the clock check adds to each request: one HEAD to the API host (dev-api on loopback)
// and reading its "date" header, against reading the device clock.

const RUNS = 1_000;

/** `port` must be the one EXPO_PUBLIC_API_ORIGIN named before the app's modules loaded. */
export async function benchClockCheck(port: number): Promise<void> {
  const server = await startServer(readSettings({ DEV_API_PORT: String(port) }, []));
  try {
    installPlatform(createFakePlatform());
    setDebugLogSink(() => undefined);
    const device = await measure(async () => Math.floor(Date.now() / 1000), RUNS);
    const checked = await measure(getRealUtcTimestamp, RUNS, 50);
    report('device clock only', device);
    report('clock check (HEAD to dev-api)', checked);
    report('  added per request', {
      runs: RUNS,
      medianMs: checked.medianMs - device.medianMs,
      p95Ms: checked.p95Ms - device.p95Ms,
      meanMs: checked.meanMs - device.meanMs,
    });
  } finally {
    await server.close();
  }
}
