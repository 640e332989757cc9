/*
 * Checks the HTTP client without a network by handing it a fake XMLHttpRequest and faked timers. A
 * test starts a request, awaits `started` so that the exchange exists, then moves the newest fake
 * through headers, chunks, an end or a failure and looks at the promise the client returned.
 * Address building and query encoding are tested directly, as plain functions. The fake is reached
 * through a static field, so a request must have started before a test touches it.
 */
import {
  HttpClientImpl,
  HttpError,
  isHttpError,
  queryString,
  requestUri,
  type HttpProgressEvent,
} from './http_client';

/** An XMLHttpRequest driven by the test: nothing moves until the test says so. */
class FakeXhr {
  /**
   * The client creates its exchanges itself, so this is how a test gets hold of the newest one;
   * each new fake replaces it.
   */
  static last?: FakeXhr;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseType = '';
  method = '';
  url = '';
  body: unknown;
  aborted = false;
  readonly headers: Array<[string, string]> = [];
  /**
   * Starts as null, which lets a test tell whether the client attached an upload listener.
   */
  readonly upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onprogress: ((e: ProgressEvent) => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onload: (() => void) | null = null;
  private responseHeaders = '';

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Only takes note of the call and fires no event, so the rejection a test sees comes from the
   * client itself.
   */
  abort() {
    this.aborted = true;
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  /**
   * Reports upload progress with a known total; the call has no effect when no listener is
   * attached.
   */
  sent(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }
  /**
   * Moves to state 2, where status and headers are known but the body has not arrived.
   */
  headersArrive(status = 200, headers = 'content-type: application/json') {
    this.status = status;
    this.responseHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * Reports received bytes with an unknown total, as for an answer that does not state its length.
   */
  chunk(loaded: number) {
    this.readyState = 3;
    this.onprogress?.({ loaded, total: 0, lengthComputable: false } as ProgressEvent);
  }
  /**
   * All fields are filled before `onload` fires because the client reads them in that handler. The
   * default headers use mixed case and CRLF, so parsing them is exercised as well.
   */
  finish(status: number, text: string, headers = 'Content-Type: application/json\r\nX-A: 1') {
    this.status = status;
    this.responseText = text;
    this.responseHeaders = headers;
    this.readyState = 4;
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
  timedOut() {
    this.ontimeout?.();
  }
}

function client(defaults: ConstructorParameters<typeof HttpClientImpl>[0] = {}) {
  // The second argument is the factory the client calls for each exchange. Defaults given by a
  // test are spread last and so override the base address and the 60 s time-out.
  return new HttpClientImpl(
    { baseURL: 'https://api.example/', timeout: 60_000, ...defaults },
    () => new FakeXhr() as unknown as XMLHttpRequest,
  );
}

const xhr = () => FakeXhr.last!;

/** Lets the request interceptors run and the exchange start. */
const started = () => vi.advanceTimersByTimeAsync(0);

// The time-out tests cover minutes of waiting, which faked timers pass at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('addresses and query parameters', () => {
  // Base and path are joined with exactly one slash whichever side has it, and an absolute address
  // ignores the base. Parameters follow an existing query with "&" instead of a second "?".
  it.each([
    [{ baseURL: 'https://a.example/', url: '/v2/x/' }, 'https://a.example/v2/x/'],
    [{ baseURL: 'https://a.example', url: 'v2/x' }, 'https://a.example/v2/x'],
    [{ baseURL: 'https://a.example', url: 'https://b.example/y' }, 'https://b.example/y'],
    [{ url: '/v2/x/?a=1', params: { b: 2 } }, '/v2/x/?a=1&b=2'],
  ])('%j goes to %s', (config, uri) => {
    expect(requestUri(config)).toBe(uri);
  });

  it('leaves out absent values, repeats a list and encodes every part', () => {
    expect(
      queryString({
        q: 'نظافت منزل',
        page: 2,
        none: undefined,
        nil: null,
        ids: [1, 2],
        'a&b': 'c=d',
      }),
    ).toBe(
      'q=%D9%86%D8%B8%D8%A7%D9%81%D8%AA%20%D9%85%D9%86%D8%B2%D9%84&page=2&ids=1&ids=2&a%26b=c%3Dd',
    );
  });
});

describe('an exchange', () => {
  it('sends the method, headers and JSON body, and parses the JSON answer once', async () => {
    const answer = client().post(
      '/v2/orders/',
      { service: 'kitchen' },
      { headers: { Role: 'customer' } },
    );
    // Without this wait `xhr()` could still be the fake of an earlier request.
    await started();
    expect(xhr()).toMatchObject({ method: 'POST', url: 'https://api.example/v2/orders/' });
    // The content type is added by the client because the body is a plain object; the caller named
    // only "Role".
    expect(xhr().headers).toEqual([
      ['Role', 'customer'],
      ['Content-Type', 'application/json'],
    ]);
    expect(xhr().body).toBe('{"service":"kitchen"}');
    xhr().finish(201, '{"id":7}');
    await expect(answer).resolves.toMatchObject({
      status: 201,
      data: { id: 7 },
      headers: { 'content-type': 'application/json', 'x-a': '1' },
      config: { url: '/v2/orders/', method: 'post' },
    });
  });

  it('keeps an answer that is not JSON as its text', async () => {
    const answer = client().get('/page');
    await started();
    xhr().finish(200, '<!doctype html><html></html>', 'Content-Type: text/html');
    await expect(answer).resolves.toMatchObject({ data: '<!doctype html><html></html>' });
  });

  it('lets the browser type a multipart form, so that it carries its boundary', async () => {
    const form = new FormData();
    form.append('file_type', 'avatar');
    // The default content type given here has no boundary, so it has to be dropped for a form. The
    // empty header list below shows that it was.
    const answer = client({ headers: { 'Content-Type': 'multipart/form-data' } }).post('/up', form);
    await started();
    expect(xhr().headers).toEqual([]);
    expect(xhr().body).toBe(form);
    xhr().finish(200, '{}');
    await answer;
  });

  // A 4xx answer is reported as a bad request and a 5xx answer as a bad response; both keep the
  // parsed body for the caller.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [502, 'ERR_BAD_RESPONSE'],
  ] as const)('fails a %d answer as %s, the answer attached', async (status, code) => {
    const answer = client().get('/v2/x/');
    await started();
    xhr().finish(status, '{"message":"نه"}');
    const error = await answer.catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect(error).toMatchObject({ code, response: { status, data: { message: 'نه' } } });
  });

  // ETIMEDOUT stands for a time-out reported by the exchange itself. The client's own limits give
  // ECONNABORTED, as the time-out tests show.
  it.each([
    ['fails', 'ERR_NETWORK', (x: FakeXhr) => x.fail()],
    ['times out itself', 'ETIMEDOUT', (x: FakeXhr) => x.timedOut()],
  ])('fails without an answer when the network %s', async (_, code, end) => {
    const answer = client().get('/v2/x/');
    await started();
    end(xhr());
    await expect(answer).rejects.toMatchObject({ code, response: undefined });
  });

  it('listens to the upload only of a request with a body (a listener forces a preflight)', async () => {
    // The two answers are never awaited, since only the listener matters; `xhr()` points to the
    // second exchange after the second start.
    void client().get('/v2/x/');
    await started();
    expect(xhr().upload.onprogress).toBeNull();
    void client().post('/v2/x/', { a: 1 });
    await started();
    expect(xhr().upload.onprogress).not.toBeNull();
  });

  it('stops when the caller cancels', async () => {
    const controller = new AbortController();
    const answer = client().get('/v2/x/', { signal: controller.signal });
    await started();
    controller.abort();
    await expect(answer).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(xhr().aborted).toBe(true);
  });
});

describe('time-outs', () => {
  it('gives up when the server is not heard from within the connect time-out', async () => {
    const answer = client({ timeout: 10_000 }).get('/v2/controls/app-config/fa');
    // The handler is attached before the clock moves. Otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const failed = answer.catch((e: unknown) => e);
    await started();
    // Stops 1 ms short of the limit: 9,999 ms leave the exchange running, and the next millisecond
    // makes 10,000 and ends it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(xhr().aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failed).toBeInstanceOf(HttpError);
    expect(await failed).toMatchObject({ code: 'ECONNABORTED' });
    expect(xhr().aborted).toBe(true);
  });

  it('never cuts an upload that keeps moving, however long it takes', async () => {
    const progress: HttpProgressEvent[] = [];
    const answer = client().post('/v2/uploads/images/', new FormData(), {
      onUploadProgress: (e) => progress.push(e),
    });
    await started();
    // Five minutes of a slow upload: a chunk every 50 s, each within the 60 s receive time-out.
    for (let second = 50; second <= 300; second += 50) {
      // Six rounds of 50 s make 300 s, and another 50 s pass before the answer. The total of 350 s
      // is far beyond 60 s, but no single silence reaches it.
      await vi.advanceTimersByTimeAsync(50_000);
      xhr().sent(second * 1000, 300_000);
    }
    await vi.advanceTimersByTimeAsync(50_000);
    xhr().headersArrive(201);
    xhr().finish(201, '{"url":"https://cdn.example/a.jpg"}');
    await expect(answer).resolves.toMatchObject({ status: 201 });
    // The last report has 300 × 1,000 of 300,000 bytes, so the fraction is exactly 1.
    expect(progress.at(-1)).toEqual({ loaded: 300_000, total: 300_000, progress: 1 });
  });

  it('cuts an exchange that falls silent for the receive time-out after it started', async () => {
    const answer = client({ connectTimeout: 5_000, receiveTimeout: 20_000 }).get('/big');
    const failed = answer.catch((e: unknown) => e);
    await started();
    // The headers come at 4 s, within the 5 s connect limit, and from then on the 20 s receive
    // limit counts. The chunk at 19 s restarts it, so the cut is due at 39 s; without the restart
    // it would come at 24 s.
    await vi.advanceTimersByTimeAsync(4_000);
    xhr().headersArrive();
    await vi.advanceTimersByTimeAsync(15_000);
    xhr().chunk(1_000);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(xhr().aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Both limits share one code, so the message is what shows that the receive limit struck.
    expect(await failed).toMatchObject({
      code: 'ECONNABORTED',
      message: expect.stringMatching(/receive/),
    });
  });
});

describe('interceptors', () => {
  it('run in the order they were added, for requests and answers; an ejected one not at all', async () => {
    const order: string[] = [];
    const http = client();
    // The comma expression notes the call and then yields the changed request. A step must return
    // a request, as the next one works on what it returns.
    http.interceptors.request.use(
      (c) => (order.push('request 1'), { ...c, headers: { ...c.headers, A: '1' } }),
    );
    const ejected = http.interceptors.request.use((c) => (order.push('ejected'), c));
    // An asynchronous step between plain ones shows that the client waits for it before going on.
    http.interceptors.request.use(async (c) => (order.push('request 2'), c));
    http.interceptors.request.eject(ejected);
    http.interceptors.response.use((r) => (order.push('answer 1'), r));
    http.interceptors.response.use((r) => (order.push('answer 2'), { ...r, data: 'changed' }));
    const answer = http.get('/x');
    await started();
    expect(xhr().headers).toEqual([['A', '1']]);
    xhr().finish(200, '1');
    await expect(answer).resolves.toMatchObject({ data: 'changed' });
    expect(order).toEqual(['request 1', 'request 2', 'answer 1', 'answer 2']);
  });

  it('hand a failure to each error step in turn, which may pass it on', async () => {
    const http = client();
    const seen: unknown[] = [];
    // Rejecting again passes the failure on to the next error step; a value returned here would
    // turn it into a success.
    http.interceptors.response.use(undefined, (e) => (seen.push(e), Promise.reject(e)));
    http.interceptors.response.use(undefined, (e) => (seen.push(e), Promise.reject(e)));
    const answer = http.get('/x').catch((e: unknown) => e);
    await started();
    xhr().finish(401, '{}');
    const error = await answer;
    // Both steps and the caller received the same failure.
    expect(seen).toEqual([error, error]);
  });

  it('answer through an adapter instead of the network when one is given', async () => {
    const http = client({
      adapter: (config) =>
        Promise.resolve({ status: 200, statusText: 'OK', headers: {}, config, data: config.url }),
    });
    // There is no wait for `started` because no exchange has to be driven. The adapter gets the
    // address as the caller wrote it, without the base or the parameters.
    await expect(http.get('/v2/x/', { params: { a: 1 } })).resolves.toMatchObject({
      data: '/v2/x/',
    });
  });
});
