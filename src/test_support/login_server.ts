import type { DevServerProcess } from './dev_server_process';

/** The development server's login controls, for tests that log in for real. */
export class LoginServer {
  constructor(private readonly server: DevServerProcess) {}

  private control(path: string, init?: RequestInit): Promise<Response> {
    return fetch(`${this.server.url}/__control/login${path}`, init);
  }

  /**
   * The last code sent to a user name (international number or address), waiting up to 5 s for
   * the request that sends it.
   */
  async lastCode(userName: string): Promise<{ code: string; nonce: string; open: boolean }> {
    const until = Date.now() + 5000;
    for (;;) {
      const res = await this.control(`/code?username=${encodeURIComponent(userName)}`);
      if (res.ok) return (await res.json()) as { code: string; nonce: string; open: boolean };
      if (Date.now() > until) throw new Error(`no code was sent to ${userName}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** A bearer token of a known user, as after a login. */
  async session(userName: string): Promise<string> {
    const res = await this.control('/session', {
      method: 'POST',
      body: JSON.stringify({ username: userName }),
    });
    return ((await res.json()) as { token: string }).token;
  }

  async fixCode(code: string): Promise<void> {
    await this.control('/fixed-code', { method: 'POST', body: JSON.stringify({ code }) });
  }

  /** The stored account, without its password. */
  async user(userName: string): Promise<Record<string, unknown>> {
    const res = await this.control(`/user?username=${encodeURIComponent(userName)}`);
    return (await res.json()) as Record<string, unknown>;
  }

  /** The served cities payload as the splash screen stores it ("appCities"). */
  async citiesPreference(): Promise<string> {
    return (await fetch(`${this.server.url}/v2/regions/new-cities/`)).text();
  }
}
