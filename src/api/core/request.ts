/**
 * The request core: every backend call goes through `request` (or its
 * companion `requestResult`). It builds the address, headers and body, sends
 * with a bounded number of further attempts, lets the token session classify a
 * failed reply and refresh an expired token, parses the reply (cutting its
 * texts to a length a screen can lay out, see displayTexts.ts), shows the
 * error dialog, and resolves with the reply body for every HTTP status.
 *
 * A call rejects only when it is cancelled (`CancelError` "Request aborted") or
 * when something unexpected escapes the steps below (a JSON text
 * `{error, options}`); callers catch and log both.
 */
import { logError, logInfo, logWarn, safeJson } from '@/services/logging';

import { CancelablePromise, type CancelHook } from './CancelablePromise';
import { cutDisplayTexts } from './displayTexts';
import { requestErrorDialog, requestTokenSession } from './sessionHooks';
import { sleep } from './sleep';
import { RefreshStatus, TOKEN_STATE, TokenStatus } from './tokenState';
import type { ApiClientConfig, CallOutcome, RequestOptions, RequestResult } from './types';

/** Pause after an attempt that neither returned nor refreshed. */
export const RETRY_PAUSE_MS = 500;
/** Poll step while another call refreshes the token. */
export const REFRESH_WAIT_MS = 1000;

/** First-error texts that never get a dialog (token expiry, missing credentials). */
const SILENT_ERROR_TEXTS = [
  'expired',
  'authorization header not provided',
  'Учетные данные не были предоставлены',
];

export const SKIP_ERROR_HANDLING_HEADER = 'skip_error_handling';

/** The part of a web reply the core reads; `fetch` replies satisfy it. */
export interface Reply {
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
}

const NO_REPLY = Symbol('no reply');

/** Stands for "no attempt got a reply": status 200, ok, no headers, no body. */
function emptyReply(): Reply & { [NO_REPLY]: true } {
  return {
    [NO_REPLY]: true,
    ok: true,
    status: 200,
    statusText: '',
    headers: { get: () => null },
    json: async () => undefined,
    text: async () => '',
  };
}

export function isEmptyReply(reply: Reply): boolean {
  return (reply as Partial<Record<typeof NO_REPLY, boolean>>)[NO_REPLY] === true;
}

// ---- values ----------------------------------------------------------------

const isDefined = <T>(value: T | null | undefined): value is Exclude<T, null | undefined> =>
  value !== undefined && value !== null;

const isString = (value: unknown): value is string => typeof value === 'string';

const isStringWithValue = (value: unknown): value is string => isString(value) && value !== '';

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function base64(text: string): string {
  return btoa(text);
}

// ---- address ---------------------------------------------------------------

/** The query part, "?a=1&b=2", or "" when no entry has a value. */
export function getQueryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const append = (key: string, value: unknown) => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  const process = (key: string, value: unknown) => {
    if (!isDefined(value)) return;
    if (Array.isArray(value)) {
      value.forEach((item) => process(key, item));
    } else if (typeof value === 'object') {
      Object.entries(value as Record<string, unknown>).forEach(([k, v]) => process(`${key}[${k}]`, v));
    } else {
      append(key, value);
    }
  };
  Object.entries(params).forEach(([key, value]) => process(key, value));
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * The full address. Path values are encoded as URI components, so a value can
 * never add path segments, a query or a fragment of its own.
 */
export function getUrl(config: ApiClientConfig, options: RequestOptions): string {
  const encoder = config.ENCODE_PATH || encodeURIComponent;
  const path = options.url
    .replace('{api-version}', config.VERSION)
    .replace(/{(.*?)}/g, (substring: string, group: string) => {
      if (options.path && Object.prototype.hasOwnProperty.call(options.path, group)) {
        return encoder(String(options.path[group]));
      }
      return substring;
    });
  const url = `${config.BASE}${path}`;
  return options.query ? `${url}${getQueryString(options.query)}` : url;
}

// ---- body ------------------------------------------------------------------

export function getFormData(options: RequestOptions): FormData | undefined {
  if (!options.formData) return undefined;
  const formData = new FormData();
  const process = (key: string, value: unknown) => {
    if (isString(value) || isBlob(value)) formData.append(key, value);
    else formData.append(key, JSON.stringify(value));
  };
  Object.entries(options.formData)
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      if (Array.isArray(value)) value.forEach((item) => process(key, item));
      else process(key, value);
    });
  return formData;
}

/** A present body that is false, 0 or an empty text counts as absent. */
function hasBody(options: RequestOptions): boolean {
  return (
    options.body !== undefined &&
    options.body !== null &&
    options.body !== false &&
    options.body !== 0 &&
    options.body !== ''
  );
}

export function getRequestBody(options: RequestOptions): BodyInit | undefined {
  if (!hasBody(options)) return undefined;
  const { body, mediaType } = options;
  if (mediaType?.includes('/json')) return JSON.stringify(body);
  if (isString(body) || isBlob(body) || isFormData(body)) return body;
  return JSON.stringify(body);
}

// ---- headers ---------------------------------------------------------------

async function resolveValue<T>(
  options: RequestOptions,
  value: T | ((o: RequestOptions) => T | Promise<T>),
): Promise<T> {
  if (typeof value === 'function') return (value as (o: RequestOptions) => T | Promise<T>)(options);
  return value;
}

/** Built afresh for every send, so a token renewed meanwhile is used. */
export async function getHeaders(
  config: ApiClientConfig,
  options: RequestOptions,
  attempt = 0,
): Promise<Record<string, string>> {
  const [token, username, password, additionalHeaders] = await Promise.all([
    resolveValue(options, config.TOKEN),
    resolveValue(options, config.USERNAME),
    resolveValue(options, config.PASSWORD),
    resolveValue(options, config.HEADERS),
  ]);

  const merged: Record<string, unknown> = {
    Accept: 'application/json',
    ...additionalHeaders,
    ...options.headers,
  };
  const headers: Record<string, string> = {};
  Object.entries(merged)
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      headers[key] = String(value);
    });

  if (isStringWithValue(token)) headers.Authorization = `Bearer ${token}`;
  if (isStringWithValue(username) && isStringWithValue(password)) {
    headers.Authorization = `Basic ${base64(`${username}:${password}`)}`;
  }

  const multipart = isFormData(options.body) || (!hasBody(options) && options.formData !== undefined);
  if (multipart) {
    // The web-request client writes the multipart type with its boundary; a
    // hand-set one (any spelling) would hide the boundary from the server.
    Object.keys(headers)
      .filter((key) => key.toLowerCase() === 'content-type')
      .forEach((key) => delete headers[key]);
  } else if (hasBody(options)) {
    const { body, mediaType } = options;
    if (mediaType) headers['Content-Type'] = mediaType;
    else if (isBlob(body)) headers['Content-Type'] = body.type || 'application/octet-stream';
    else if (isString(body)) headers['Content-Type'] = 'text/plain';
    else headers['Content-Type'] = 'application/json';
  }

  if (attempt > 0) headers.Retries = String(attempt);
  return headers;
}

/** Headers fit for a log line: no "Authorization" value. */
function loggableHeaders(headers: Record<string, string>): Record<string, string> {
  const copy: Record<string, string> = {};
  Object.entries(headers).forEach(([key, value]) => {
    if (key.toLowerCase() !== 'authorization') copy[key] = value;
  });
  return copy;
}

function replySummary(reply: Reply) {
  return { ok: reply.ok, status: reply.status, statusText: reply.statusText };
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// ---- send loop -------------------------------------------------------------

/**
 * Sends one call with up to `retries` further attempts and returns the final
 * reply (the empty reply when no attempt got one). A cancelled call makes no
 * further attempt, asks for no token check or refresh, and returns at once.
 */
export async function sendRequest(
  config: ApiClientConfig,
  options: RequestOptions,
  url: string,
  body: BodyInit | undefined,
  formData: FormData | undefined,
  onCancel: CancelHook,
  retries = 1,
): Promise<Reply> {
  const controller = new AbortController();
  onCancel(() => controller.abort());

  let lastHeaders: Record<string, string> = {};
  const send = async (attempt: number): Promise<Reply> => {
    lastHeaders = await getHeaders(config, options, attempt);
    const init: RequestInit = {
      method: options.method,
      headers: lastHeaders,
      body: body ?? formData,
      signal: controller.signal,
    };
    if (config.WITH_CREDENTIALS) init.credentials = config.CREDENTIALS;
    return fetch(url, init);
  };

  // The token the call last went out with. A call sent signed in whose pair is
  // cleared meanwhile (a sign-out) ends with what it has: sending it again
  // would send it without a token.
  let sentToken: ApiClientConfig['TOKEN'];
  const signedOutMeanwhile = () => isStringWithValue(sentToken) && !isStringWithValue(config.TOKEN);

  let last: Reply = emptyReply();
  for (let attempt = 0; attempt <= retries; attempt++) {
    if (onCancel.isCancelled) return last;
    try {
      while (TOKEN_STATE === TokenStatus.Refreshing && !onCancel.isCancelled) {
        logInfo('sendRequest: token refresh is in progress...', `suspending ${options.method} ${url}`);
        await sleep(REFRESH_WAIT_MS);
      }
      if (onCancel.isCancelled || signedOutMeanwhile()) return last;

      sentToken = config.TOKEN;
      last = await send(attempt);
      if (last.ok) return last;
      if (onCancel.isCancelled || signedOutMeanwhile()) return last;

      // Another call renewed the pair while this one was out: its failure may be
      // the old token's, so it goes again with the new one, and no second
      // refresh is started for it.
      const renewed = () => isStringWithValue(config.TOKEN) && config.TOKEN !== sentToken;
      const session = requestTokenSession();
      // Without a token session (nothing registered yet) a failure counts as signed out.
      const status = renewed() ? TokenStatus.Expired : session ? await session.tokenCheck() : TOKEN_STATE;
      if (status === TokenStatus.Valid) return last;
      if (status === TokenStatus.Expired) {
        if (onCancel.isCancelled) return last;
        const outcome = renewed() || !session ? RefreshStatus.Skipped : await session.tokenRefresh();
        if (outcome === RefreshStatus.Success || outcome === RefreshStatus.Skipped) {
          if (onCancel.isCancelled || signedOutMeanwhile()) return last;
          last = await send(attempt);
        }
        // A failed refresh (offline, or refused and signing out) ends the call.
        return last;
      }
    } catch (error) {
      const line = safeJson({
        retry: attempt,
        request: { method: options.method, url, headers: loggableHeaders(lastHeaders) },
        response: replySummary(last),
        e: errorMessage(error),
      });
      if (last.status >= 200 && last.status <= 399) logWarn(`request ${options.method}`, line);
      else logError(`request ${options.method}`, line);
    }
    if (onCancel.isCancelled) return last;
    await sleep(RETRY_PAUSE_MS);
  }

  if (!onCancel.isCancelled) {
    logWarn('sendRequest: max retries reached', safeJson({ retries, url }), replySummary(last));
  }
  return last;
}

// ---- reply -----------------------------------------------------------------

export async function getResponseBody(reply: Reply): Promise<unknown> {
  if (reply.status === 204) return undefined;
  try {
    const contentType = reply.headers.get('Content-Type');
    if (!contentType) return undefined;
    if (contentType.toLowerCase().startsWith('application/json')) return await reply.json();
    return await reply.text();
  } catch (error) {
    console.error('request: could not read the reply body', error);
    return undefined;
  }
}

function getResponseHeader(reply: Reply, responseHeader?: string): string | undefined {
  if (!responseHeader) return undefined;
  const value = reply.headers.get(responseHeader);
  return isString(value) ? value : undefined;
}

/**
 * The first leaf of an error body: a text as is, the first element of a list,
 * the value under the first key of a record (whole-number keys first, as
 * objects order them). No value, false, 0 and "" come back unchanged; a number
 * or true give no value.
 */
export function getFirstError(value: unknown): unknown {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return value;
  if (isString(value)) return value;
  if (Array.isArray(value)) return value.length > 0 ? getFirstError(value[0]) : undefined;
  if (typeof value === 'object') {
    const keys = Object.keys(value);
    return keys.length > 0 ? getFirstError((value as Record<string, unknown>)[keys[0]]) : undefined;
  }
  return undefined;
}

function showError(text: string): void {
  const show = requestErrorDialog();
  if (!show) {
    logWarn('request: no error dialog registered', text);
    return;
  }
  try {
    show(text);
  } catch (error) {
    logError('request: error dialog', error);
  }
}

/** Shows the error dialog a reply calls for; runs once per call. */
export function catchErrorCodes(options: RequestOptions, result: RequestResult): void {
  const skip = options.headers?.[SKIP_ERROR_HANDLING_HEADER] === 'true';
  if (result.status >= 400 && result.status <= 499) {
    if (skip) return;
    const first = getFirstError(result.body);
    if (isStringWithValue(first) && !SILENT_ERROR_TEXTS.some((text) => first.includes(text)))
      showError(first);
  } else if (result.status >= 500) {
    showError('errors.server_error');
  }
}

// ---- the call --------------------------------------------------------------

type Settle<T> = (result: RequestResult, received: boolean) => T;

function withoutBody(options: RequestOptions): Omit<RequestOptions, 'body' | 'formData'> {
  const { body: _body, formData: _formData, ...rest } = options;
  return rest;
}

function run<T>(config: ApiClientConfig, options: RequestOptions, retries: number, settle: Settle<T>) {
  return new CancelablePromise<T>((resolve, reject, onCancel) => {
    (async () => {
      try {
        const url = getUrl(config, options);
        const formData = getFormData(options);
        const body = getRequestBody(options);
        await getHeaders(config, options);
        if (onCancel.isCancelled) return;

        const reply = await sendRequest(config, options, url, body, formData, onCancel, retries);
        if (onCancel.isCancelled) return;

        const received = !isEmptyReply(reply);
        const responseBody = cutDisplayTexts(await getResponseBody(reply), options.markupFields);
        const header = getResponseHeader(reply, options.responseHeader);
        const result: RequestResult = {
          url,
          ok: reply.ok,
          status: reply.status,
          statusText: reply.statusText,
          body: header ?? responseBody,
        };
        if (onCancel.isCancelled) return;
        if (config.SHOW_ERROR_DIALOG !== false) catchErrorCodes(options, result);
        resolve(settle(result, received));
      } catch (error) {
        reject(JSON.stringify({ error: errorMessage(error), options: withoutBody(options) }));
      }
    })();
  });
}

/**
 * Sends a call and resolves with the reply body for every HTTP status, or with
 * no value when no attempt got a reply. `retries` is the number of further
 * attempts after the first (the app passes 0 or 1).
 */
export function request<T = unknown>(
  config: ApiClientConfig,
  options: RequestOptions,
  retries = 1,
): CancelablePromise<T | undefined> {
  return run(config, options, retries, (result) => result.body as T | undefined);
}

/**
 * The same call as `request` (same attempts, token handling and error dialog),
 * resolving with how it ended instead of the bare body:
 *
 *   const outcome = await requestResult(API, options);
 *   if (outcome.ok) { ...2xx: outcome.body... }
 *   else if (outcome.status === undefined) { ...no reply at all (offline)... }
 *   else { ...error status: outcome.status, outcome.body... }
 *
 * `ok` and `status` are those of the final attempt. Services offer it as the
 * `...Result` variant of the operations whose callers gate on success.
 */
export function requestResult<T = unknown>(
  config: ApiClientConfig,
  options: RequestOptions,
  retries = 1,
): CancelablePromise<CallOutcome<T>> {
  return run<CallOutcome<T>>(config, options, retries, (result, received) => {
    if (received && result.ok) return { ok: true, status: result.status, body: result.body as T | undefined };
    return received
      ? { ok: false, status: result.status, body: result.body }
      : { ok: false, body: undefined };
  });
}
