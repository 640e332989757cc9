/*
 * Starts the server in its own process, waits until its output names the address, and returns a
 * handle bound to that address. Apart from `stop`, which signals the process, the handle's methods
 * are HTTP calls to the server's control paths.
 */
import type { FaultRequest, RecordedRequest } from '../../dev-server/state.ts';

/**
 * Runs the development server as a child process for tests of the real HTTP client (jsdom's
 * XMLHttpRequest against a real socket). Node's modules are reached through
 * `process.getBuiltinModule`, so the client's type check needs no Node types.
 */
interface ChildLike {
  stdout: { on(event: 'data', listener: (chunk: unknown) => void): void };
  stderr: { on(event: 'data', listener: (chunk: unknown) => void): void };
  on(event: 'exit', listener: (code: number | null) => void): void;
  kill(signal?: string): boolean;
}

interface NodeProcess {
  execPath: string;
  env: Record<string, string | undefined>;
  getBuiltinModule(id: 'node:child_process'): {
    spawn(
      command: string,
      args: string[],
      options: { env: Record<string, string | undefined> },
    ): ChildLike;
  };
}

export interface DevServerProcess {
  readonly url: string;
  reset(): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  fail(fault: FaultRequest): Promise<void>;
  stop(): void;
}

/**
 * The cast goes through `unknown` because `globalThis` is not typed here as having a `process`.
 */
const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;

export async function startDevServer(): Promise<DevServerProcess> {
  const { spawn } = nodeProcess.getBuiltinModule('node:child_process');
  // Port 0 conventionally asks the system for any free port, which is why the address has to be
  // read from the output.
  const child = spawn(nodeProcess.execPath, ['dev-server/main.ts'], {
    env: { ...nodeProcess.env, DEV_SERVER_PORT: '0' },
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Gathers all that was printed on both streams, so that a failed start can quote it in its
    // error.
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`dev server did not start: ${output}`)),
      15_000,
    );
    const read = (chunk: unknown) => {
      output += String(chunk);
      const match = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // An exit before the address is known fails the start. Later the promise is already settled,
    // so the exit that `stop` causes rejects nothing.
    child.on('exit', (code) => reject(new Error(`dev server ended (${code}): ${output}`)));
  });
  const control = (path: string, init?: RequestInit) => fetch(`${url}/__control${path}`, init);
  return {
    url,
    async reset() {
      await control('/reset', { method: 'POST' });
    },
    async requests(path) {
      // Encoded so that the path stays one query value: `/v2/a` is sent as `?path=%2Fv2%2Fa`.
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      return (await (await control(`/requests${query}`)).json()) as RecordedRequest[];
    },
    async fail(fault) {
      await control('/fault', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
    stop() {
      child.kill('SIGTERM');
    },
  };
}
