/**
 * Where a customer was going when the router sent them to the login page instead (a link the
 * app was opened by, a page that needs a login): the login page continues there, once, when
 * the customer logs in or chooses to log in later.
 */
let wanted: { location: string; needsLogin: boolean } | undefined;

/** Keeps the location the login page stands in for; `needsLogin` when it stays closed to guests. */
export function keepLoginReturn(location: string, needsLogin: boolean): void {
  wanted = { location, needsLogin };
}

/**
 * The location to continue to, once: none when nothing was kept, or when it needs a login and
 * the customer has none.
 */
export function takeLoginReturn(loggedIn: boolean): string | undefined {
  const kept = wanted;
  wanted = undefined;
  if (!kept || (kept.needsLogin && !loggedIn)) return undefined;
  return kept.location;
}

/** Forgets the kept location (the login page was left another way). */
export function dropLoginReturn(): void {
  wanted = undefined;
}
