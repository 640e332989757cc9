/*
 * Starts the development server on DEV_SERVER_PORT, or on 8787 if unset.
 */
import { startServer } from './server.ts';

const { port } = await startServer(Number(process.env.DEV_SERVER_PORT ?? 8787));
console.log(`development server on http://127.0.0.1:${port}`);
