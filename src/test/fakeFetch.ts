/**
 * A small stand-in for `globalThis.fetch` in tests: a handler decides each
 * reply, every call is recorded, and an abort signal rejects a pending call
 * the way a browser does.
 */

export type FakeRequest = {
  method: string;
  url: string;
  /** Path and query below the origin, e.g. "/api/v1/groups/?page=1". */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal;
};

export type FakeReply = {
  status?: number;
  /** A record or list is sent as JSON with "application/json" unless `contentType` says otherwise. */
  body?: unknown;
  contentType?: string | null;
  headers?: Record<string, string>;
};

/** Returns a reply, a promise of one, or throws / rejects for a lost connection. */
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export type FakeFetch = {
  calls: FakeRequest[];
  /** Calls whose path (without origin) starts with the given text. */
  callsTo(pathPrefix: string, method?: string): FakeRequest[];
  restore(): void;
};

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const source = init?.headers;
  if (!source) return out;
  if (typeof Headers !== 'undefined' && source instanceof Headers) {
    source.forEach((value, key) => {
      out[key] = value;
    });
  } else if (Array.isArray(source)) {
    source.forEach(([key, value]) => {
      out[key] = value;
    });
  } else {
    Object.assign(out, source);
  }
  return out;
}

function makeReply(reply: FakeReply) {
  const status = reply.status ?? 200;
  const isText = typeof reply.body === 'string';
  const contentType =
    reply.contentType !== undefined
      ? reply.contentType
      : reply.body === undefined
        ? null
        : isText
          ? 'text/plain'
          : 'application/json';
  const text = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
  const headers: Record<string, string> = {};
  Object.entries(reply.headers ?? {}).forEach(([key, value]) => {
    headers[key.toLowerCase()] = value;
  });
  if (contentType) headers['content-type'] = contentType;
  return {
    ok: status >= 200 && status <= 299,
    status,
    statusText: String(status),
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export function installFakeFetch(handler: FakeHandler): FakeFetch {
  const original = globalThis.fetch;
  const calls: FakeRequest[] = [];

  const fake = (input: unknown, init?: RequestInit): Promise<unknown> => {
    const url = String(input);
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      url,
      path: url.replace(/^[a-z]+:\/\/[^/]+/i, ''),
      headers: headersOf(init),
      body: init?.body,
      signal: init?.signal ?? undefined,
    };
    calls.push(request);
    return new Promise((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      signal?.addEventListener('abort', () => reject(abortError()));
      Promise.resolve()
        .then(() => handler(request))
        .then((reply) => resolve(makeReply(reply)), reject);
    });
  };

  globalThis.fetch = fake as typeof fetch;
  return {
    calls,
    callsTo: (pathPrefix, method) =>
      calls.filter((call) => call.path.startsWith(pathPrefix) && (!method || call.method === method)),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** Header lookup that ignores the name's case. */
export function headerOf(request: FakeRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : request.headers[key];
}

/** A call's path below the API base, without its query: "/universities/4/". */
export const apiPath = (request: FakeRequest): string => request.path.replace(/^\/api\/v1/, '').split('?')[0];

/** Replies by "METHOD /path/" (see `apiPath`); a call the table does not name answers 404. */
export type RouteTable = Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

/** A fake fetch that answers from the table `routes()` gives at the time of each call. */
export function installRouteTable(routes: () => RouteTable): FakeFetch {
  return installFakeFetch((request) => {
    const route = routes()[`${request.method} ${apiPath(request)}`];
    return route ? route(request) : { status: 404, body: { detail: 'Не найдено.' } };
  });
}
