import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { FaultRequest, RecordedRequest } from '../dev-server/state.ts';

export const SERVER = `http://127.0.0.1:${process.env.E2E_DEV_SERVER_PORT ?? 8788}`;

/** Talks to the development server's control endpoints. */
export class DevServer {
  private readonly request: APIRequestContext;
  constructor(request: APIRequestContext) {
    this.request = request;
  }

  async reset(): Promise<void> {
    await this.request.post(`${SERVER}/__control/reset`);
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const res = await this.request.get(`${SERVER}/__control/requests`, {
      params: path ? { path } : {},
    });
    return (await res.json()) as RecordedRequest[];
  }

  async fail(fault: FaultRequest): Promise<void> {
    await this.request.post(`${SERVER}/__control/fault`, { data: fault });
  }
}

export const test = base.extend<{ server: DevServer }>({
  server: async ({ request }, use) => {
    const server = new DevServer(request);
    await server.reset();
    await use(server);
  },
});

export { expect };
