// `npm start`: the development server and the client's Vite server together; the client's API
// address comes from .env.development, which points at the development server.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * The two ports are fixed: .env.development names both (the API on 8787, the web site's return
 * address on 5173), so neither server may move to another one.
 */
const PORTS: Array<[port: number, what: string]> = [
  [8787, 'the development server'],
  [5173, 'the app (Vite)'],
];

function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const taken: string[] = [];
for (const [port, what] of PORTS) {
  if (!(await free(port))) taken.push(`port ${port} (${what})`);
}
if (taken.length > 0) {
  console.error(
    `npm start: ${taken.join(' and ')} already in use on 127.0.0.1. The app and its ` +
      'development server must run on these ports, which .env.development names; stop what ' +
      'uses them (another npm start?) and run npm start again.',
  );
  process.exit(1);
}

const children: ChildProcess[] = [
  spawn(process.execPath, ['dev-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_WEB_BASE_URL: 'http://127.0.0.1:5173/web' },
  }),
  spawn('npx', ['vite', '--mode', 'development'], { stdio: 'inherit' }),
];

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
