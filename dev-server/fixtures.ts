import { readFileSync } from 'node:fs';

/** A sample-data file under dev-server/fixtures/, read afresh at every call. */
export function readFixture(relativePath: string): unknown {
  return JSON.parse(readFileSync(new URL(`./fixtures/${relativePath}`, import.meta.url), 'utf8'));
}
