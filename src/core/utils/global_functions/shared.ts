/** Small helpers the helper object's modules share. */

export function filled(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text !== '';
}

/** Starting work whose outcome nobody waits for. */
export function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

export function couldNotLaunch(link: string): void {
  if (import.meta.env.DEV) console.debug(`Could not launch: ${link}`);
}
