import type { ServerState } from './state.ts';

/** What every handler finds in its context: the server's one in-memory state. */
export type AppEnv = { Variables: { state: ServerState } };
