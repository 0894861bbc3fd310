// What `npm test` and `npm run e2e` share: running a step, reading Jest's counts,
// and the services the browser tests need.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, portIsFree } from './ports.mjs';
import { serveDist } from './serve_dist.mjs';

export const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? 'true' };

// Git-ignored; Jest's result file stays there only until it is read. The folder is left in
// place, as another run in this checkout may be writing into it.
const RESULTS = 'test-results';

export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...options.env } });
    child.once('exit', (code, signal) => done(code === 0 && signal === null));
    child.once('error', () => done(false));
  });
}

/** Runs Jest and returns its counts; a run that could not report counts as one failure. */
export async function runJest(args, label, extraEnv = {}) {
  mkdirSync(RESULTS, { recursive: true });
  const out = join(RESULTS, `jest-${label}-${process.pid}.json`);
  rmSync(out, { force: true });
  const ok = await run('npx', ['jest', ...args, '--json', `--outputFile=${out}`], { env: extraEnv });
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

/**
 * The port `fixed` (the value of `variable`) when it is set, else a free one. A set port that
 * is taken is an error: the browser tests talk only to servers they started themselves.
 */
export async function choosePort(variable, fixed) {
  if (fixed === undefined || fixed === '') return freePort();
  const port = Number(fixed);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${variable}=${fixed} is not a port number`);
  if (!(await portIsFree(port))) {
    throw new Error(`${variable}=${fixed} is taken by another process: stop it, or leave ${variable} unset to get a free port`);
  }
  return port;
}

/**
 * dev-api in test mode on `port`; resolves once this very process says it listens there,
 * so a server someone else runs on that port is never mistaken for it.
 */
export function startDevApi(port) {
  // One node process (no npx or tsx wrapper in between), so stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts', '--control'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, DEV_API_PORT: String(port) },
  });
  const exited = new Promise((done) => {
    child.once('exit', done);
    child.once('error', done);
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`dev-api did not listen on port ${port} within 30 s`));
    }, 30_000);
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen = (seen + chunk.toString('utf8')).slice(-2000);
      if (seen.includes(`dev-api listening on http://127.0.0.1:${port}/`)) {
        clearTimeout(timer);
        resolve({ origin: `http://127.0.0.1:${port}`, stop });
      }
    });
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`dev-api could not start on port ${port} (see its message above)`));
    });
  });
}

/**
 * Exports the browser build into `outDir`, pointed at `apiOrigin` (else at the build settings'
 * own): the API origin is inlined at build time, so this build talks to that dev-api and no other.
 */
export function buildWeb(outDir, apiOrigin) {
  // --clear: build settings are inlined when a module is transformed, so a cached transform
  // made with another API origin must not be reused.
  const origin =
    apiOrigin === undefined
      ? {}
      : {
          EXPO_PUBLIC_API_ORIGIN: apiOrigin,
          EXPO_PUBLIC_CHAT_URL_DEV: `${apiOrigin}/chat-api/`,
          EXPO_PUBLIC_CHAT_URL_PROD: `${apiOrigin}/chat-api/`,
        };
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { env: origin });
}

/** The build folder: E2E_WEB_DIST when set (kept), else a fresh temporary one (removed after). */
function webDist() {
  const fixed = process.env.E2E_WEB_DIST;
  if (fixed !== undefined && fixed !== '') return { dir: fixed, remove: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'zazeder-web-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * The browser tests with their own servers: dev-api on DEV_API_PORT or a free port, the
 * browser build made against it, served on E2E_APP_PORT or a free port. `webBuilt` is null
 * when the servers could not be set up, so no build was tried.
 */
/** `jestArgs` narrow the run, e.g. to one test file by name. */
export async function runE2e(jestArgs = []) {
  const dist = webDist();
  let devApi;
  let web;
  try {
    let appPort;
    try {
      const apiPort = await choosePort('DEV_API_PORT', process.env.DEV_API_PORT);
      appPort = await choosePort('E2E_APP_PORT', process.env.E2E_APP_PORT);
      devApi = await startDevApi(apiPort);
    } catch (error) {
      console.error(`Browser tests: ${error.message}`);
      return { webBuilt: null, result: { passed: 0, failed: 1 } };
    }
    if (!(await buildWeb(dist.dir, devApi.origin))) return { webBuilt: false, result: { passed: 0, failed: 1 } };
    try {
      web = await serveDist(dist.dir, appPort);
    } catch (error) {
      console.error(`Browser tests: the build could not be served on port ${appPort}: ${error.message}`);
      return { webBuilt: true, result: { passed: 0, failed: 1 } };
    }
    const appUrl = `http://127.0.0.1:${web.address().port}/`;
    // Named outright, so nothing left in the caller's environment points the tests elsewhere.
    const result = await runJest(['--selectProjects', 'e2e', '--runInBand', ...jestArgs], 'e2e', {
      DEV_API_PORT: new URL(devApi.origin).port,
      E2E_APP_PORT: String(web.address().port),
      E2E_DEV_API_ORIGIN: devApi.origin,
      E2E_APP_URL: appUrl,
    });
    return { webBuilt: true, result };
  } finally {
    if (web) {
      web.closeAllConnections();
      await new Promise((done) => web.close(done));
    }
    await devApi?.stop();
    dist.remove();
  }
}

/** The browser build alone, into a temporary folder, for when the browser tests could not run. */
export async function checkWebBuild() {
  const dist = webDist();
  try {
    return await buildWeb(dist.dir);
  } finally {
    dist.remove();
  }
}
