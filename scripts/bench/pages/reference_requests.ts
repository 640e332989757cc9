/**
 * What both reference pages do, written once: send the app's start-up requests wave by wave (a
 * wave leaves together once the previous one has been answered), parse each answer once, and
 * hand back the cities to draw. The bench puts the waves into the page as `__BENCH_REQUESTS`.
 */
export interface ReferenceRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

declare global {
  interface Window {
    __BENCH_REQUESTS: ReferenceRequest[][];
  }
}

export async function runReferenceRequests(): Promise<string[]> {
  let names: string[] = [];
  for (const wave of window.__BENCH_REQUESTS) {
    const bodies = await Promise.all(
      wave.map((r) =>
        fetch(r.url, { method: r.method, headers: r.headers }).then((res) => res.json()),
      ),
    );
    for (const body of bodies as Array<{ cities?: Array<{ name: string }> }>) {
      if (Array.isArray(body.cities)) names = body.cities.map((c) => c.name);
    }
  }
  return names;
}

/** Sets `name` after the next paint, the way the app marks its home screen. */
export function markAfterPaint(name: string): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark(name);
    channel.port2.postMessage(undefined);
  });
}
