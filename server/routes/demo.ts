/**
 * Controls for tests and demos under /__demo. The app never calls them. They
 * change the server for everyone, so the server listens on loopback by default,
 * and a page of another origin (a site visited while the demo runs) cannot use
 * them: a foreign Origin is refused, and bodies must be JSON (which a plain
 * cross-site form cannot send without a preflight this server never grants).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoContext } from '../lib/context';
import { bodyOf, detail, fieldErrors, HttpError, queryOf, queryText, textField, toId } from '../lib/http';
import { t } from '../lib/i18n';
import { normalizePhone } from '../lib/phones';
import type { Fault } from '../lib/state';

/**
 * Paths under these roots are kept as given; others are taken as relative to /api/v1.
 */
const ROOTS = ['/api/v1', '/tallyhall', '/static', '/player', '/web'];

/** "/profile/" means "/api/v1/profile/"; a trailing "*" matches every path that starts with the rest. */
export function faultPath(input: string): { path: string; prefix: boolean } {
  const prefix = input.endsWith('*');
  const bare = prefix ? input.slice(0, -1) : input;
  // The slash after the root keeps "/webinars/" from passing as "/web"; it becomes
  // "/api/v1/webinars/".
  const full = ROOTS.some((root) => bare === root || bare.startsWith(`${root}/`)) ? bare : `/api/v1${bare}`;
  return { path: full, prefix };
}

/**
 * Turns a request body into a fault without its id, gathering all field errors before it throws.
 */
function faultOf(body: Record<string, unknown>): Omit<Fault, 'id'> {
  const errors: Record<string, string> = {};
  const path = textField(body, 'path');
  if (!path || !path.startsWith('/')) errors.path = 'A path beginning with "/" is required.';
  // Stored in capitals, so "get" is kept as "GET"; null means that no method was given.
  const method = body.method === undefined || body.method === null ? null : String(body.method).toUpperCase();
  const status = body.status === undefined || body.status === null ? null : Number(body.status);
  // A numeric string such as "503" is accepted, since it is converted first; 503.5 and 600 are
  // refused.
  if (status !== null && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    errors.status = 'A status from 200 to 599.';
  }
  const delayMs = body.delayMs === undefined ? 0 : Number(body.delayMs);
  // Text that is no number becomes NaN, which the isFinite test rejects.
  if (!(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 120_000)) errors.delayMs = 'From 0 to 120000.';
  // null stands for no count given, while undefined means toId could not use the value, which is
  // an error.
  const times = body.times === undefined || body.times === null ? null : toId(body.times);
  if (body.times !== undefined && body.times !== null && times === undefined)
    errors.times = 'A positive count.';
  // Only the JSON value true counts; the string "true" does not.
  const drop = body.drop === true;
  const dropReply = body.dropReply === true;
  // A fault without any effect is refused. It cannot hide the range error above, which needs a
  // status that was given.
  if (status === null && delayMs === 0 && !drop && !dropReply) {
    errors.status = 'Give a status, a delay, drop: true or dropReply: true.';
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return {
    ...faultPath(path!),
    method,
    status,
    delayMs,
    remaining: times ?? null,
    drop,
    dropReply,
    body: body.body,
  };
}

/** The request comes from a page of another origin. Callers outside a browser send no Origin. */
export function isForeign(request: FastifyRequest, publicOrigin: string | null): boolean {
  // publicOrigin may be null, which matches nothing: an Origin header is text, so even the value
  // "null" counts as foreign.
  const own = [`${request.protocol}://${request.headers.host ?? ''}`, publicOrigin];
  const origin = request.headers.origin;
  // When Origin is present it decides alone, and Sec-Fetch-Site is not consulted.
  if (origin !== undefined) return !own.includes(origin);
  const site = request.headers['sec-fetch-site'];
  // "same-site" is foreign too, as another subdomain or port is another origin. "none" marks a
  // navigation the user started, such as a typed address.
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

/**
 * A chunked body has no Content-Length, so Transfer-Encoding alone counts as a body.
 */
const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;

export function registerDemoRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { state, seed } = ctx;

  // onRequest runs before Fastify parses the body, so a refused request is turned away without its
  // body being parsed.
  app.addHook('onRequest', async (request) => {
    if (isForeign(request, ctx.settings.publicOrigin)) throw detail(403, t(request.lang, 'foreign_origin'));
    // Parameters are cut off, so "application/json; charset=utf-8" passes.
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (hasBody(request) && type !== 'application/json')
      throw detail(415, t(request.lang, 'unsupported_media'));
  });

  app.get('/', async () => ({
    controls: [
      'GET /__demo/sms?phone=+77011234567',
      'POST /__demo/faults {path, method?, status?, delayMs?, times?, drop?, dropReply?, body?}',
      'GET /__demo/faults',
      'DELETE /__demo/faults',
      'POST /__demo/expire-tokens',
      'POST /__demo/revoke-refresh',
      'POST /__demo/token {phone}',
      'GET /__demo/requests?path=&method=',
      'DELETE /__demo/requests',
      'GET /__demo/events?type=',
      'DELETE /__demo/events',
      'GET /__demo/remote-config',
      'PUT /__demo/remote-config {...}',
      'GET /__demo/version',
      'PUT /__demo/version {...}',
      'GET /__demo/activity',
      'POST /__demo/reset',
    ],
    accounts: seed.users.map((u) => ({ phone: u.phone, full_name: u.full_name })),
  }));

  // The newest code sent to a phone (registration or password reset).
  app.get('/sms', async (request, reply) => {
    const phone = normalizePhone(queryText(queryOf(request), 'phone') ?? '');
    // Replaced requests can remain in the map, so only the latest of each kind is kept, and the
    // newer of those wins.
    const latest = [...state.smsRequests.values()]
      .filter((r) => r.phone === phone && state.latestSmsRequest.get(`${r.kind}:${r.phone}`) === r.id)
      .sort((a, b) => b.createdAt - a.createdAt)[0];
    if (!latest) return reply.code(404).send({ detail: `No code was sent to ${phone || 'that phone'}.` });
    return { code: latest.code, request_id: latest.id, kind: latest.kind, phone: latest.phone };
  });

  // An invalid body throws inside faultOf, before anything is added.
  app.post('/faults', async (request, reply) =>
    reply.code(201).send(state.addFault(faultOf(bodyOf(request)))),
  );
  app.get('/faults', async () => state.faults);
  app.delete('/faults', async (_request, reply) => {
    state.faults = [];
    return reply.code(204).send();
  });
  app.delete('/faults/:id', async (request, reply) => {
    const id = toId((request.params as { id: string }).id);
    // An id that is unknown or unusable removes nothing and still answers 204.
    state.faults = state.faults.filter((f) => f.id !== id);
    return reply.code(204).send();
  });

  app.post('/expire-tokens', async () => ({ expired: state.tokens.expireAccessTokens() }));
  // Without a user id this covers all accounts, unlike the password reset, which passes one.
  app.post('/revoke-refresh', async () => ({ revoked: state.tokens.revokeRefreshTokens() }));

  // A token pair for an account without going through the login screen (restored sign-in).
  app.post('/token', async (request) => {
    const phone = normalizePhone(textField(bodyOf(request), 'phone') ?? '');
    const user = state.userByPhone(phone);
    if (!user) throw new HttpError(404, { detail: `No account for ${phone || 'that phone'}.` });
    return state.tokens.issuePair(user.id);
  });

  app.get('/requests', async (request) => {
    const query = queryOf(request);
    const method = queryText(query, 'method')?.toUpperCase();
    const pathText = queryText(query, 'path');
    // Takes the same shorthand as the faults: "/profile/" finds "/api/v1/profile/", and a trailing
    // "*" matches by prefix.
    const wanted = pathText ? faultPath(pathText) : undefined;
    // A filter left out matches everything, and two given filters must both match.
    return state.requests.filter(
      (r) =>
        (method === undefined || r.method === method) &&
        (wanted === undefined || (wanted.prefix ? r.path.startsWith(wanted.path) : r.path === wanted.path)),
    );
  });
  app.delete('/requests', async (_request, reply) => {
    state.requests = [];
    return reply.code(204).send();
  });

  app.get('/events', async (request) => {
    const type = queryText(queryOf(request), 'type');
    // The type narrows the events only; the sessions come back in full.
    return {
      sessions: state.tallySessions,
      events: state.tallyEvents.filter((e) => type === undefined || e.type === type),
    };
  });
  app.delete('/events', async (_request, reply) => {
    state.tallySessions = [];
    state.tallyEvents = [];
    return reply.code(204).send();
  });

  app.get('/remote-config', async () => state.remoteConfig);
  app.put('/remote-config', async (request) => {
    const body = request.body;
    // typeof also says "object" for null and arrays, so both are ruled out separately.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw fieldErrors({ body: 'A JSON object of remote-configuration keys.' });
    }
    // Replaces the whole configuration: keys absent from the body are gone afterwards.
    state.remoteConfig = body as Record<string, unknown>;
    return state.remoteConfig;
  });

  app.get('/version', async () => state.version);
  app.put('/version', async (request) => {
    const body = bodyOf(request);
    // Changes go into a copy that is stored at the end, so a bad value for "latest" also discards
    // a good "required" from the same body.
    const next = { ...state.version };
    for (const key of ['required', 'latest'] as const) {
      if (body[key] !== undefined) {
        // "2" and "2.12.4" pass; "2." and "v2" do not.
        if (typeof body[key] !== 'string' || !/^\d+(\.\d+)*$/.test(body[key] as string)) {
          throw fieldErrors({ [key]: 'A dotted version such as 2.12.4.' });
        }
        next[key] = body[key] as string;
      }
    }
    for (const key of [
      'required_available_for_android',
      'required_available_for_ios',
      'latest_available_for_android',
      'latest_available_for_ios',
    ] as const) {
      // Values that are not booleans are skipped without an error, unlike malformed versions.
      if (typeof body[key] === 'boolean') next[key] = body[key] as boolean;
    }
    state.version = next;
    return state.version;
  });

  app.get('/activity', async () => ({
    call_requests: state.callRequests,
    push_subscriptions: state.pushSubscriptions,
    poll_answers: [...state.pollProgress.entries()].map(([key, p]) => ({
      key,
      started: p.started,
      end_at: p.end_at,
      answers: Object.fromEntries(p.answers),
    })),
  }));

  app.post('/reset', async (_request, reply) => {
    // Called on the object the routes captured at registration, so they go on working with the
    // same state.
    state.reset();
    return reply.code(204).send();
  });
}
