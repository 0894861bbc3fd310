import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

// `npm start`: dev-api and Expo's web server as two child processes. A stop signal goes to
// both and the starter waits for both, so neither is left holding its port.

export const USUAL_DEV_API_PORT = 8787;
const HOST = '127.0.0.1';

export interface Command {
  command: string;
  args: string[];
}

type Env = Record<string, string | undefined>;
// The app's typings make NODE_ENV a required variable; a child inherits it like any other.
const childEnv = (env: Env) => env as NodeJS.ProcessEnv;

/** Whether a listener could take `port` on loopback right now. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** A port nothing listens on right now, on loopback. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address !== null ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** DEV_API_PORT when set (it must be free), else the usual port when free, else any free one. */
export async function chooseDevApiPort(env: Env, usual: number = USUAL_DEV_API_PORT): Promise<number> {
  const fixed = env.DEV_API_PORT;
  if (fixed !== undefined && fixed !== '') {
    const port = Number(fixed);
    if (!(await portIsFree(port))) {
      throw new Error(`DEV_API_PORT=${fixed} is taken by another process: stop it, or leave DEV_API_PORT unset to get a free port`);
    }
    return port;
  }
  return (await portIsFree(usual)) ? usual : freePort();
}

/** A set of child processes that are stopped together. */
export class ChildGroup {
  private readonly children = new Map<ChildProcess, Promise<void>>();
  private stopRequest: Promise<void> | undefined;
  /** The exit code of the first child that stopped by itself; 0 while none has. */
  exitCode = 0;

  private readonly stopped: Promise<void>;
  private markStopped: () => void = () => {};

  constructor(private readonly graceMs = 10_000) {
    this.stopped = new Promise((resolve) => {
      this.markStopped = resolve;
    });
  }

  get stopping(): boolean {
    return this.stopRequest !== undefined;
  }

  add(child: ChildProcess): ChildProcess {
    const exited = new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        // A command that could not be started never exits.
        child.once('error', () => resolve());
      }
    });
    this.children.set(child, exited);
    // A child stopping by itself takes the others down with it.
    void exited.then(() => {
      if (this.stopping) return;
      this.exitCode = child.exitCode ?? 1;
      void this.stop('SIGTERM');
    });
    if (this.stopping) child.kill('SIGTERM');
    return child;
  }

  /** Sends `signal` to every running child and resolves once all have exited; a child that outlasts the grace time is killed. */
  stop(signal: NodeJS.Signals): Promise<void> {
    if (this.stopRequest) {
      // A second request (a second Ctrl-C) is passed on as well.
      for (const child of this.running()) child.kill(signal);
      return this.stopRequest;
    }
    for (const child of this.running()) child.kill(signal);
    const all = this.allExited();
    const killer = setTimeout(() => {
      for (const child of this.running()) child.kill('SIGKILL');
    }, this.graceMs);
    this.stopRequest = all.then(() => {
      clearTimeout(killer);
      this.markStopped();
    });
    return this.stopRequest;
  }

  private async allExited(): Promise<void> {
    // A child added while the others stop is waited for too.
    let waited = -1;
    while (waited !== this.children.size) {
      waited = this.children.size;
      await Promise.all(this.children.values());
    }
  }

  /** Resolves once a stop has been asked for (by a signal or a child's exit) and every child has exited. */
  finished(): Promise<void> {
    return this.stopped;
  }

  private running(): ChildProcess[] {
    return [...this.children.keys()].filter((c) => c.exitCode === null && c.signalCode === null && c.pid !== undefined);
  }
}

/** Resolves with the port once dev-api reports that it listens; rejects if it exits first. */
function readyPort(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      seen = (seen + chunk.toString('utf8')).slice(-2000);
      const match = /dev-api listening on http:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code, signal) => reject(new Error(`dev-api stopped before it listened (${signal ?? `exit code ${code}`})`)));
    child.once('error', reject);
  });
}

export interface StarterOptions {
  env?: Env;
  /** What follows `npm start --`: passed on to Expo, except `--control`, which is dev-api's. */
  args?: readonly string[];
  root?: string;
  /** The Expo web server's command; a test puts a stand-in here. */
  webCommand?: (args: readonly string[]) => Command;
}

const hasPortArg = (args: readonly string[]) => args.some((a) => a === '--port' || a === '-p' || a.startsWith('--port='));

export function expoWebCommand(root: string) {
  return (args: readonly string[]): Command => ({
    command: process.execPath,
    // Port 0 lets Expo take 8081 or, when that is taken, the next free port without asking.
    args: [join(root, 'node_modules/expo/bin/cli'), 'start', '--web', ...(hasPortArg(args) ? [] : ['--port', '0']), ...args],
  });
}

/**
 * Starts dev-api, then Expo built against it, both in `group`. Resolves with dev-api's port
 * once both run; rejects (and stops what started) when dev-api cannot listen.
 */
export async function startWithApp(options: StarterOptions, group: ChildGroup): Promise<number> {
  const env = options.env ?? process.env;
  const args = options.args ?? [];
  const root = options.root ?? process.cwd();

  const port = await chooseDevApiPort(env);
  if (group.stopping) throw new Error('stopped before dev-api started');
  // One node process (no npx or tsx wrapper in between), so a signal reaches the server itself.
  const devApi = group.add(
    spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-api/src/main.ts'), ...args.filter((a) => a === '--control')], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: childEnv({ ...env, DEV_API_PORT: String(port) }),
    }),
  );
  let listening: number;
  try {
    listening = await readyPort(devApi);
  } catch (error) {
    await group.stop('SIGTERM');
    throw error;
  }
  if (listening !== USUAL_DEV_API_PORT) console.log(`dev-api is on port ${listening}; the app is built against it.`);

  const origin = `http://${HOST}:${listening}`;
  const web = (options.webCommand ?? expoWebCommand(root))(args.filter((a) => a !== '--control'));
  if (!group.stopping) {
    group.add(
      spawn(web.command, web.args, {
        cwd: root,
        stdio: 'inherit',
        // Settings given by the caller win over the ones made for this dev-api.
        env: childEnv({
          EXPO_PUBLIC_API_ORIGIN: origin,
          EXPO_PUBLIC_CHAT_URL_DEV: `${origin}/chat-api/`,
          EXPO_PUBLIC_CHAT_URL_PROD: `${origin}/chat-api/`,
          ...env,
          DEV_API_PORT: String(listening),
        }),
      }),
    );
  }
  return listening;
}

/**
 * The whole of `npm start`: a stop signal (Ctrl-C, SIGTERM) is passed to both children, and
 * the process exits once both have; a child that stops by itself stops the other.
 */
export function runStarter(options: StarterOptions): void {
  const group = new ChildGroup();
  let asked = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      asked = true;
      void group.stop(signal);
    });
  }
  startWithApp(options, group).then(
    () => group.finished().then(() => process.exit(asked ? 0 : group.exitCode)),
    (error: Error) => {
      console.error(`npm start failed: ${error.message}`);
      void group.stop('SIGTERM').then(() => process.exit(1));
    },
  );
}
