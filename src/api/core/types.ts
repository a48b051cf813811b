/** Shapes shared by the request core and the three backend clients. */

export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'OPTIONS' | 'HEAD' | 'PATCH';

/** What a service operation hands to `request`. */
export type RequestOptions = {
  readonly method: HttpMethod;
  /** Path template below `BASE`; `{name}` marks a path value. */
  readonly url: string;
  readonly path?: Record<string, unknown>;
  /** Query values in the order they are sent; entries without a value are left out. */
  readonly query?: Record<string, unknown>;
  /**
   * Extra headers. "skip_error_handling": "true" turns the 4xx error dialog off
   * for this call (it is still sent to the server).
   */
  readonly headers?: Record<string, unknown>;
  /** A record (sent as JSON), a text, a blob or a multipart form. */
  readonly body?: unknown;
  /** Sent as a multipart form when there is no `body`. */
  readonly formData?: Record<string, unknown>;
  /** Content type of the body; one containing "/json" always sends JSON text. */
  readonly mediaType?: string;
  /** A reply header whose text replaces the body as the result. */
  readonly responseHeader?: string;
  /**
   * Fields of the reply that hold HTML for the renderer: their texts keep
   * their whole length, while every other text is cut for display.
   */
  readonly markupFields?: readonly string[];
};

/** The final reply of one call, after parsing. */
export type RequestResult = {
  readonly url: string;
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;
};

/** How a call ended, from its final attempt (see `requestResult`). */
export type CallOutcome<T> =
  | { readonly ok: true; readonly status: number; readonly body: T | undefined }
  | {
      readonly ok: false;
      /** Missing when no attempt got a reply (offline, every send threw). */
      readonly status?: number;
      /** The error body as the server sent it, or nothing. */
      readonly body: unknown;
    };

/** The page envelope of the main API's list endpoints. */
export type PaginatedList<T> = {
  count: number;
  next?: string | null;
  previous?: string | null;
  results: T[];
};

type Resolver<T> = (options: RequestOptions) => T | Promise<T>;

/** The configuration record a client sends its calls with. */
export type ApiClientConfig = {
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: 'include' | 'omit' | 'same-origin';
  TOKEN?: string | Resolver<string | undefined>;
  REFRESH?: string;
  USERNAME?: string | Resolver<string | undefined>;
  PASSWORD?: string | Resolver<string | undefined>;
  HEADERS?: Record<string, string> | Resolver<Record<string, string>>;
  ENCODE_PATH?: (path: string) => string;
  /**
   * false: no error dialog at all for this client's calls, 5xx included (for
   * background clients such as the event collection). Unset means shown.
   */
  SHOW_ERROR_DIALOG?: boolean;
};

/** A path value: an id as a number or as its text. */
export type PathId = number | string;
