/*
 * Tests how the starter shuts down and how it chooses dev-api's port. For the shutdown tests,
 * `startBoth` picks two ports, spawns the fixture and waits until both accept connections; a test
 * then sends a signal or awaits the exit, and looks at the ports. The spawned run is kept in
 * `running`, which the clean-up after each test reads. The port tests need no child process: they
 * call `chooseDevApiPort` directly, with real listeners on loopback.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect, type Server } from 'node:net';
import { join } from 'node:path';

import { chooseDevApiPort, freePort, portIsFree } from './app_starter';

// The starter runs as its own process here, with the real dev-api and a stand-in for Expo's
// web server (which is too slow to start for a unit test).

jest.setTimeout(30_000);

/**
 * Also the child's working directory, from which Node resolves `--import tsx`.
 */
const ROOT = join(__dirname, '../..');

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function startFixture(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'testing/starter_fixture.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered in one string. `output` is a function so that callers read the text
  // as it stands at the call, not as it was at the spawn.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the spawn on, so an exit that comes before the test awaits it isn't missed.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, output: () => output, exited };
}

/**
 * A refused connection resolves to false instead of rejecting, so `waitFor` can simply ask again.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(what: string, ready: () => Promise<boolean>, run: Run): Promise<void> {
  // Shorter than the 30 s Jest timeout, so a single wait that fails can still report the starter's
  // output.
  const end = Date.now() + 20_000;
  while (Date.now() < end) {
    if (await ready()) return;
    // A starter that has exited with a code won't come up any more, so the wait ends early.
    if (run.child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} never came up:\n${run.output()}`);
}

/**
 * Signal 0 delivers nothing; it only checks that the process exists, and `kill` throws when it
 * doesn't.
 */
const pidAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Port 0 lets the system choose a free port, which `portOf` then reads from the listening server.
 */
function occupy(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise<void>((r) => server.close(() => r()));

let running: Run | undefined;
afterEach(() => {
  // Never leave a starter or its pipes behind when a check failed half-way.
  if (running && running.child.exitCode === null) running.child.kill('SIGKILL');
  running?.child.stdout?.destroy();
  running?.child.stderr?.destroy();
  running = undefined;
});

async function startBoth(extraEnv: Record<string, string> = {}) {
  const apiPort = await freePort();
  const webPort = await freePort();
  const run = startFixture({ DEV_API_PORT: String(apiPort), STAND_IN_WEB_PORT: String(webPort), ...extraEnv });
  running = run;
  await waitFor('dev-api', () => answers(apiPort), run);
  await waitFor('the web server', () => answers(webPort), run);
  const pid = Number(/stand-in pid (\d+)/.exec(run.output())?.[1]);
  return { run, apiPort, webPort, webPid: pid };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('on %s stops both servers and exits only after both have', async (signal) => {
    const { run, apiPort, webPort, webPid } = await startBoth();
    run.child.kill(signal);
    // `signal: null` with code 0 shows that the starter handled the signal and exited by itself; a
    // process killed by it would report code null.
    expect(await run.exited).toEqual({ code: 0, signal: null });
    // Checked at once: the stand-in takes a moment to close, so an early exit would find it still up.
    expect({ devApi: await portIsFree(apiPort), web: await portIsFree(webPort), webAlive: pidAlive(webPid) }).toEqual({
      devApi: true,
      web: true,
      webAlive: false,
    });
  });

  // No signal is sent here, so `runStarter` exits with the group's code: that of the first child
  // to stop by itself, here 3.
  it('stops dev-api and exits with its code when the web server stops by itself', async () => {
    const { run, apiPort } = await startBoth({ STAND_IN_EXIT_CODE: '3' });
    expect(await run.exited).toEqual({ code: 3, signal: null });
    expect(await portIsFree(apiPort)).toBe(true);
  });

  it('fails clearly, starting nothing, when DEV_API_PORT is taken', async () => {
    const taken = await occupy();
    const webPort = await freePort();
    try {
      // Not `startBoth`, which would wait for servers that never start: the port check throws
      // before anything is spawned, and `runStarter` turns that into exit code 1.
      const run = startFixture({ DEV_API_PORT: String(portOf(taken)), STAND_IN_WEB_PORT: String(webPort) });
      running = run;
      expect((await run.exited).code).toBe(1);
      expect(run.output()).toContain(`DEV_API_PORT=${portOf(taken)} is taken`);
      expect(await portIsFree(webPort)).toBe(true);
    } finally {
      await close(taken);
    }
  });
});

describe('the dev-api port', () => {
  it('is the usual one when it is free', async () => {
    const usual = await freePort();
    expect(await chooseDevApiPort({}, usual)).toBe(usual);
  });

  // Passing the taken port as the usual one keeps the test independent of whether 8787 is in use
  // on the machine.
  it('is another free one when the usual one is taken', async () => {
    const taken = await occupy();
    try {
      const port = await chooseDevApiPort({}, portOf(taken));
      expect(port).not.toBe(portOf(taken));
      expect(await portIsFree(port)).toBe(true);
    } finally {
      await close(taken);
    }
  });

  // Both ports are free by the time of the call, so getting `port` back shows that the variable is
  // looked at first.
  it('is DEV_API_PORT when set, even over a free usual port', async () => {
    const [usual, fixed] = [await freePort(), await occupy()];
    const port = portOf(fixed);
    await close(fixed);
    expect(await chooseDevApiPort({ DEV_API_PORT: String(port) }, usual)).toBe(port);
  });
});
