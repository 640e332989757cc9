/**
 * The app's HTTP client over XMLHttpRequest: interceptors, a base address, query parameters,
 * JSON and multipart bodies, upload progress, and two time-outs: connect (until the server is
 * heard from) and receive (silence in either direction, restarted by every chunk that moves, so
 * an upload that keeps progressing is never cut).
 */

export type HttpHeaders = Record<string, string>;

export interface HttpProgressEvent {
  loaded: number;
  /** Absent when the length is not known. */
  total?: number;
  /** `loaded / total`, when the total is known. */
  progress?: number;
}

export type QueryValue = string | number | boolean | null | undefined | Date;

export interface HttpRequestConfig {
  url?: string;
  /** Lower case: "get", "post", ... */
  method?: string;
  baseURL?: string;
  /** Query parameters; absent values are left out, a list repeats its key. */
  params?: Readonly<Record<string, QueryValue | readonly QueryValue[] | object>>;
  /** Headers of this request; an absent value removes a header the client would send. */
  headers?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  data?: unknown;
  /** Turns `data` into what is sent, before the client's own encoding (JSON for objects). */
  transformRequest?: (data: unknown) => unknown;
  /** Milliseconds; both the connect and the receive time-out unless they are given apart. */
  timeout?: number;
  connectTimeout?: number;
  receiveTimeout?: number;
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
  onUploadProgress?: (event: HttpProgressEvent) => void;
  onDownloadProgress?: (event: HttpProgressEvent) => void;
  signal?: AbortSignal;
  /** Which statuses are answers rather than errors; 200 to 299 unless told otherwise. */
  validateStatus?: (status: number) => boolean;
  /** Stands in for the network (tests): answers the request as it would go out. */
  adapter?: (config: ResolvedRequest) => Promise<HttpResponse>;
  /** When the traffic inspector saw the request start (ms since the epoch). */
  inspectorStartedAt?: number;
}

/** A request as it goes out: every header resolved to text; `url` stays as the caller gave it. */
export interface ResolvedRequest extends HttpRequestConfig {
  url: string;
  method: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: HttpHeaders;
  config: ResolvedRequest;
}

export type HttpErrorCode =
  | 'ERR_BAD_REQUEST'
  | 'ERR_BAD_RESPONSE'
  | 'ERR_NETWORK'
  | 'ECONNABORTED'
  | 'ETIMEDOUT'
  | 'ERR_CANCELED';

/** A failed exchange: no answer (network, time-out, cancelled) or an answer out of range. */
export class HttpError extends Error {
  readonly isHttpError = true;
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: ResolvedRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isHttpError?: unknown }).isHttpError === true
  );
}

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

/** Interceptors run in the order they were added, requests and answers alike. */
export class InterceptorChain<V> {
  private readonly handlers = new Map<number, { fulfilled?: Fulfilled<V>; rejected?: Rejected }>();
  private nextId = 0;

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    const id = this.nextId++;
    this.handlers.set(id, { fulfilled, rejected });
    return id;
  }

  eject(id: number): void {
    this.handlers.delete(id);
  }

  /** Runs `value` (or a failure) through every handler in turn. */
  async run(start: Promise<V>): Promise<V> {
    let current = start;
    for (const { fulfilled, rejected } of this.handlers.values()) {
      current = current.then(fulfilled, rejected) as Promise<V>;
    }
    return current;
  }
}

export const DEFAULT_TIMEOUT_MS = 60_000;

function serialize(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** "key=value&..." of the parameters, each part percent-encoded. */
export function queryString(params: HttpRequestConfig['params']): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? (value as unknown[]) : [value];
    for (const v of values) {
      if (v === undefined || v === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(serialize(v))}`);
    }
  }
  return parts.join('&');
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(url);
}

/** The full address of a request: base and path joined, then the query. */
export function requestUri(config: HttpRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  let full = url;
  if (base && !isAbsolute(url)) {
    full = url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
  }
  const query = queryString(config.params);
  if (!query) return full;
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

function headerText(headers: HttpRequestConfig['headers']): HttpHeaders {
  const out: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/** Case-insensitive lookup of a header name in `headers`. */
export function headerName(headers: HttpHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((n) => n.toLowerCase() === lower);
}

/** Sets a header; a name already there in another letter case keeps its place. */
export function setHeader(headers: HttpHeaders, name: string, value: string): void {
  headers[headerName(headers, name) ?? name] = value;
}

/** `base` with `over` applied by name in any letter case; an absent value removes the header. */
export function mergeHeaders(base: HttpHeaders, over: HttpRequestConfig['headers']): HttpHeaders {
  const out = { ...base };
  for (const [name, value] of Object.entries(over ?? {})) {
    const existing = headerName(out, name);
    if (value === undefined || value === null) {
      if (existing) delete out[existing];
    } else out[existing ?? name] = String(value);
  }
  return out;
}

function parseResponseHeaders(raw: string): HttpHeaders {
  const out: HttpHeaders = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    out[name] = out[name] === undefined ? value : `${out[name]}, ${value}`;
  }
  return out;
}

/** A body as XHR takes it, and whether it is JSON the client wrote. */
function encodeBody(data: unknown): { body: XMLHttpRequestBodyInit | null; json: boolean } {
  if (data === undefined || data === null) return { body: null, json: false };
  if (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    data instanceof URLSearchParams ||
    ArrayBuffer.isView(data)
  ) {
    return { body: data as XMLHttpRequestBodyInit, json: false };
  }
  return { body: JSON.stringify(data), json: true };
}

/** A JSON answer is parsed once; a body that is not JSON stays text. */
function decodeBody(xhr: XMLHttpRequest, responseType: HttpRequestConfig['responseType']) {
  if (responseType === 'blob' || responseType === 'arraybuffer') return xhr.response as unknown;
  const text = xhr.responseText;
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function progressOf(event: ProgressEvent): HttpProgressEvent {
  return event.lengthComputable && event.total > 0
    ? { loaded: event.loaded, total: event.total, progress: event.loaded / event.total }
    : { loaded: event.loaded };
}

/** One exchange over XHR with the two time-outs. */
function send(config: ResolvedRequest, makeXhr: () => XMLHttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = makeXhr();
    const connectMs = config.connectTimeout ?? config.timeout ?? DEFAULT_TIMEOUT_MS;
    const receiveMs = config.receiveTimeout ?? config.timeout ?? DEFAULT_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let connected = false;
    let settled = false;

    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const fail = (message: string, code: HttpErrorCode) =>
      finish(() => reject(new HttpError(message, code, config)));
    const arm = (ms: number, what: string) => {
      clearTimeout(timer);
      if (ms > 0) {
        timer = setTimeout(() => {
          xhr.abort();
          fail(`${what} time-out of ${ms}ms exceeded`, 'ECONNABORTED');
        }, ms);
      }
    };
    // Anything that moves proves the connection and restarts the receive time-out.
    const alive = () => {
      if (settled) return;
      connected = true;
      arm(receiveMs, 'receive');
    };
    const onAbort = () => {
      xhr.abort();
      fail('canceled', 'ERR_CANCELED');
    };

    xhr.open(config.method.toUpperCase(), requestUri(config), true);
    for (const [name, value] of Object.entries(config.headers)) xhr.setRequestHeader(name, value);
    if (config.responseType === 'blob' || config.responseType === 'arraybuffer') {
      xhr.responseType = config.responseType;
    }

    // Only a request with a body listens to its upload: a listener there makes the browser send
    // a preflight before every cross-origin request, GETs included.
    const { body } = encodeBody(config.data);
    if (body !== null) {
      xhr.upload.onprogress = (event) => {
        if (event.loaded > 0) alive();
        config.onUploadProgress?.(progressOf(event));
      };
    }
    xhr.onprogress = (event) => {
      alive();
      config.onDownloadProgress?.(progressOf(event));
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2 && !connected) alive();
    };
    xhr.onerror = () => fail('Network Error', 'ERR_NETWORK');
    // The browser's own time-out (the network stack's, not ours) ends the request this way.
    xhr.ontimeout = () => fail('Network time-out', 'ETIMEDOUT');
    xhr.onload = () =>
      finish(() => {
        const response: HttpResponse = {
          data: decodeBody(xhr, config.responseType),
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseResponseHeaders(xhr.getAllResponseHeaders()),
          config,
        };
        const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
        if (valid(response.status)) resolve(response);
        else {
          reject(
            new HttpError(
              `Request failed with status code ${response.status}`,
              response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
              config,
              response,
            ),
          );
        }
      });

    if (config.signal?.aborted) {
      onAbort();
      return;
    }
    config.signal?.addEventListener('abort', onAbort);
    arm(connectMs, 'connect');
    xhr.send(body);
  });
}

export interface HttpClientDefaults extends HttpRequestConfig {
  headers?: Readonly<Record<string, string>>;
}

/** The shared shape of the app's clients, as API providers call them. */
export class HttpClientImpl {
  readonly defaults: HttpClientDefaults;
  readonly interceptors = {
    request: new InterceptorChain<ResolvedRequest>(),
    response: new InterceptorChain<HttpResponse>(),
  };

  constructor(
    defaults: HttpClientDefaults = {},
    private readonly makeXhr: () => XMLHttpRequest = () => new XMLHttpRequest(),
  ) {
    this.defaults = { ...defaults };
  }

  /** The full address `config` would be sent to. */
  getUri(config: HttpRequestConfig = {}): string {
    return requestUri({ ...this.defaults, ...config });
  }

  async request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const merged: ResolvedRequest = {
      ...this.defaults,
      ...config,
      method: (config.method ?? this.defaults.method ?? 'get').toLowerCase(),
      url: config.url ?? '',
      headers: mergeHeaders(headerText(this.defaults.headers), config.headers),
    };
    const prepared = await this.interceptors.request.run(Promise.resolve(merged));
    const outgoing = this.finalize(
      prepared.transformRequest
        ? { ...prepared, data: prepared.transformRequest(prepared.data) }
        : prepared,
    );
    const exchange = outgoing.adapter ? outgoing.adapter(outgoing) : send(outgoing, this.makeXhr);
    return (await this.interceptors.response.run(exchange)) as HttpResponse<T>;
  }

  /**
   * The address resolved and the body's headers settled: a multipart form takes the browser's
   * own type (it carries the boundary); a JSON body gets "application/json" unless one is set.
   */
  private finalize(config: ResolvedRequest): ResolvedRequest {
    const headers = { ...config.headers };
    const type = headerName(headers, 'Content-Type');
    if (config.data instanceof FormData && type) delete headers[type];
    else if (encodeBody(config.data).json && !type) headers['Content-Type'] = 'application/json';
    return { ...config, headers };
  }

  get<T = unknown>(url: string, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = unknown>(url: string, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  head<T = unknown>(url: string, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, method: 'head' });
  }

  post<T = unknown>(url: string, data?: unknown, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  put<T = unknown>(url: string, data?: unknown, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'put' });
  }

  patch<T = unknown>(url: string, data?: unknown, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'patch' });
  }
}
