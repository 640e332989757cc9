// `npm start`: the development server and the client's Vite server together; the client's API
// address comes from .env.development, which points at the development server.
import { spawn, type ChildProcess } from 'node:child_process';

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
