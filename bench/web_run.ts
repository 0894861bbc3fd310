import { spawnSync } from 'node:child_process';

import { readSettings } from '../dev-api/src/settings';
import { startServer } from '../dev-api/src/server';
import { benchBundleSize } from './bundle_size.bench';
import { freePort } from './free_port';
import { benchWebScroll, SCROLL_EXTRA_JOBS } from './web_scroll.bench';
import { benchWebStartup } from './web_startup.bench';

function exportBundle(platform: 'web' | 'android', outDir: string, apiOrigin: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_ORIGIN: apiOrigin },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

/** The browser build's figures: bundle sizes, start-up and feed scrolling against a local dev-api. */
export async function benchWebApp(apiPort: number): Promise<void> {
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  exportBundle('web', 'dist', apiOrigin);
  exportBundle('android', 'dist-android', apiOrigin);
  benchBundleSize();

  // The extra jobs come after the seed's, so the start-up's first page is the seed's own.
  const server = await startServer(readSettings({ DEV_API_PORT: String(apiPort) }, []), { extraJobs: SCROLL_EXTRA_JOBS });
  // Resolved at run time: the static server is plain JavaScript shared with the test runner.
  const { serveDist } = (await import('../scripts/serve_dist.mjs')) as {
    serveDist: (root: string, port: number) => Promise<{ close(): void }>;
  };
  const appPort = await freePort();
  const web = await serveDist('dist', appPort);
  try {
    await benchWebStartup(`http://127.0.0.1:${appPort}/`, apiOrigin);
    await benchWebScroll(`http://127.0.0.1:${appPort}/`, apiOrigin);
  } finally {
    web.close();
    await server.close();
  }
}
