import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { readSettings } from '../dev-api/src/settings';
import { startServer } from '../dev-api/src/server';
import { benchBundleSize, type BundleFigures } from './bundle_size.bench';
import { freePort } from './free_port';
import { benchWebScroll, SCROLL_EXTRA_JOBS, type HeapPoint, type ScrollFigures } from './web_scroll.bench';
import { benchWebStartup, type StartupFigures } from './web_startup.bench';

// The benchmark's own export folders, so a run never overwrites a build someone else serves.
const OUT = {
  web: resolve('dist-bench', 'web'),
  android: resolve('dist-bench', 'android'),
  baseline: resolve('dist-bench', 'baseline'),
};
// Its own app root, so that nothing of it reaches the app's bundle.
const BASELINE_ROOT = resolve('bench', 'baseline_app');
// Metro keeps the baseline's transforms under the system's temporary folder; pointed here, its
// `--clear` clears this checkout's alone, never the one other checkouts share.
const BASELINE_TMP = resolve('node_modules', '.cache', 'bench-baseline');

/**
 * `--clear` each time: the API origin is a build setting inlined when a module is transformed,
 * so a cached transform would keep the last run's port. The project root goes last: the
 * export command takes a trailing word after a flag as that flag's value.
 */
function exportBundle(
  platform: 'web' | 'android',
  outDir: string,
  apiOrigin: string,
  options: { sourceMaps?: boolean; root?: string; env?: Record<string, string> } = {},
): void {
  const args = ['expo', 'export', '--platform', platform, ...(options.sourceMaps ? ['--source-maps'] : []), '--clear', '--output-dir', outDir];
  if (options.root) args.push(options.root);
  const result = spawnSync('npx', args, {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_ORIGIN: apiOrigin, ...options.env },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} ${options.root ?? ''} failed`);
}

export interface WebFigures {
  bundle: BundleFigures;
  startup: StartupFigures[];
  scroll: ScrollFigures[];
  heap: HeapPoint[];
}

/** The browser build's figures: bundle sizes, start-up beside the baseline's, and feed scrolling against a local dev-api. */
export async function benchWebApp(apiPort: number): Promise<WebFigures> {
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  exportBundle('web', OUT.web, apiOrigin, { sourceMaps: true });
  // As the release build compiles it: the Android build's Hermes step passes -O and
  // -output-source-map by default, which leaves the debug information in the map instead of
  // in the bytecode (without a map the same code is about a fifth larger).
  exportBundle('android', OUT.android, apiOrigin, { sourceMaps: true });
  mkdirSync(BASELINE_TMP, { recursive: true });
  exportBundle('web', OUT.baseline, apiOrigin, { root: BASELINE_ROOT, env: { TMPDIR: BASELINE_TMP } });
  const bundle = benchBundleSize(OUT);

  // The extra jobs come after the seed's, so the start-up's first page is the seed's own.
  const server = await startServer(readSettings({ DEV_API_PORT: String(apiPort) }, []), { extraJobs: SCROLL_EXTRA_JOBS });
  // Resolved at run time: the static server is plain JavaScript shared with the test runner.
  const { serveDist } = (await import('../scripts/serve_dist.mjs')) as {
    serveDist: (root: string, port: number) => Promise<{ close(): void }>;
  };
  const appPort = await freePort();
  const web = await serveDist(OUT.web, appPort);
  const baselinePort = await freePort();
  const baseline = await serveDist(OUT.baseline, baselinePort);
  try {
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const startup = await benchWebStartup(appUrl, `http://127.0.0.1:${baselinePort}/`, apiOrigin);
    const { scroll, heap } = await benchWebScroll(appUrl, apiOrigin);
    return { bundle, startup, scroll, heap };
  } finally {
    web.close();
    baseline.close();
    await server.close();
  }
}
