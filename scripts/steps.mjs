// Shared pieces of `npm test` and `npm run e2e`: running a step, reading Jest's counts,
// and the services the browser tests need.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveDist } from './serve_dist.mjs';

export const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? 'true' };

export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...options.env } });
    child.once('exit', (code, signal) => done(code === 0 && signal === null));
    child.once('error', () => done(false));
  });
}

/** Runs Jest and returns its counts; a run that could not report counts as one failure. */
export async function runJest(args, label) {
  const out = join(tmpdir(), `jest-${label}-${process.pid}.json`);
  rmSync(out, { force: true });
  const ok = await run('npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
    return { passed: report.numPassedTests, failed: failed === 0 && !ok ? 1 : failed };
  } catch {
    return { passed: 0, failed: 1 };
  } finally {
    rmSync(out, { force: true });
  }
}

async function waitForHttp(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const response = await fetch(url, { method: 'HEAD' });
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export const DEV_API_PORT = process.env.DEV_API_PORT ?? '8787';
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 19006);
// Overridable so two checkouts' browser runs can share a machine.
export const WEB_DIST = process.env.E2E_WEB_DIST ?? 'dist';

/** dev-api in test mode and the exported browser build; returns a stop function. */
export async function startE2eServices() {
  // One node process (no npx or tsx wrapper in between), so stopping it stops the server.
  const devApi = spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts', '--control'], {
    stdio: 'inherit',
    env: { ...env, DEV_API_PORT },
  });
  let web;
  try {
    web = await serveDist(WEB_DIST, APP_PORT);
  } catch (error) {
    devApi.kill('SIGTERM');
    throw error;
  }
  const stop = () => {
    web.close();
    if (devApi.exitCode === null) devApi.kill('SIGTERM');
  };
  try {
    await waitForHttp(`http://127.0.0.1:${DEV_API_PORT}/api/v1/`, 30_000);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

export function buildWeb() {
  // --clear: build settings are inlined when a module is transformed, so a cached transform
  // made with another API origin must not be reused.
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST, '--clear'], {
    env: { EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${DEV_API_PORT}` },
  });
}

export async function runE2e() {
  let stop;
  try {
    stop = await startE2eServices();
  } catch (error) {
    console.error(String(error));
    return { passed: 0, failed: 1 };
  }
  try {
    return await runJest(['--selectProjects', 'e2e', '--runInBand'], 'e2e');
  } finally {
    stop();
  }
}
