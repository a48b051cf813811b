/**
 * The Qoravo demo backend: the main API under /api/v1 (with the notifications
 * and polls services), the event-collection service under /tallyhall, the
 * legal documents and pictures under /static, demo controls under /__demo,
 * and the app's browser build at "/".
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  addVary,
  cacheControlFor,
  registerReferenceValidators,
  registerReplyCompression,
} from './lib/caching';
import type { DemoContext } from './lib/context';
import { HttpError } from './lib/http';
import { langOf, t } from './lib/i18n';
import { ThrottledError } from './lib/limits';
import { loadSeed } from './lib/seed';
import { resolveSettings, type DemoOptions } from './lib/settings';
import { DemoState } from './lib/state';
import { registerAuthRoutes } from './routes/auth';
import { registerDemoRoutes } from './routes/demo';
import { registerForeignCountryRoutes, registerForeignUniversityRoutes } from './routes/foreign';
import { registerGroupRoutes } from './routes/groups';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPollRoutes } from './routes/polls';
import { registerPostRoutes } from './routes/posts';
import { registerProfileRoutes } from './routes/profile';
import { registerReferenceRoutes } from './routes/reference';
import { registerSearchRoutes } from './routes/search';
import { registerTallyhallRoutes } from './routes/tallyhall';
import { registerUniversityRoutes } from './routes/universities';
import { registerVersionRoutes } from './routes/version';
import { registerWebPageRoutes } from './routes/webPages';

export type { DemoOptions } from './lib/settings';

export interface DemoServer extends FastifyInstance {
  demo: DemoContext;
}

/** Route modules of the main API; each one runs in its own plugin scope with its own bearer hook. */
type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;
const API_MODULES: RouteModule[] = [
  registerAuthRoutes,
  registerReferenceRoutes,
  registerVersionRoutes,
  registerProfileRoutes,
  registerUniversityRoutes,
  registerForeignCountryRoutes,
  registerForeignUniversityRoutes,
  registerGroupRoutes,
  registerPostRoutes,
  registerNotificationRoutes,
  registerPollRoutes,
  registerSearchRoutes,
];

const SERVICE_PREFIXES = ['/api/v1', '/tallyhall'];
const ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, Accept-Language, Mobile-Version, Retries, skip_error_handling';

/** A host name, IPv4 or bracketed IPv6 address, with an optional port up to 65535. */
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

export function isValidHost(value: string | undefined): boolean {
  const match = value === undefined ? null : HOST.exec(value);
  return !!match && (match[1] === undefined || Number(match[1]) <= 65535);
}

/** A missing file (an icon, a script, a picture) is a 404, not the app's page: only routes get the page. */
const FILE_EXTENSION =
  /\.(ico|png|jpe?g|gif|webp|svg|js|mjs|css|map|json|txt|xml|woff2?|ttf|otf|pdf|webmanifest)$/i;

const isService = (url: string) => SERVICE_PREFIXES.some((p) => url === p || url.startsWith(`${p}/`));
const pathOf = (url: string) => url.split('?')[0];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : Array.isArray(value) ? value.join(', ') : null;
}

export function buildServer(options: DemoOptions = {}): DemoServer {
  const settings = resolveSettings(options);
  const seed = loadSeed();
  const state = new DemoState(seed, settings);
  const ctx: DemoContext = { settings, seed, state };

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 }) as unknown as DemoServer;
  app.decorate('demo', ctx);
  app.decorateRequest('user', null);
  app.decorateRequest('lang', 'ru');
  app.decorateRequest('demoRecord', null);
  // validators first: they read the reply before it is compressed; the build's
  // files are served from their precompressed copies (see the static files below)
  registerReferenceValidators(app);
  registerReplyCompression(app);
  const lostReplies = new WeakSet<FastifyRequest>();

  // JSON bodies; an empty body counts as none, a broken one gets a DRF-style 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(
        new HttpError(400, { detail: t(langOf(request.headers['accept-language']), 'invalid_json') }),
        undefined,
      );
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.addHook('onRequest', async (request, reply) => {
    request.lang = langOf(request.headers['accept-language']);
    // Addresses in replies are built from Host: a malformed one is the caller's fault.
    if (!settings.publicOrigin && !isValidHost(request.headers.host)) {
      return reply.code(400).send({ detail: t(request.lang, 'bad_host') });
    }
    const pathname = pathOf(request.url);
    if (!isService(pathname) || request.method === 'OPTIONS') return;

    // What the app sent, for the tests: never the Authorization value, never a body.
    request.demoRecord = {
      at: new Date(settings.now()).toISOString(),
      method: request.method,
      path: pathname,
      query: { ...(request.query as Record<string, unknown>) },
      accept_language: header(request, 'accept-language'),
      mobile_version: header(request, 'mobile-version'),
      retries: header(request, 'retries'),
      skip_error_handling: header(request, 'skip_error_handling'),
      authorization: !!request.headers.authorization,
      status: null,
    };
    state.recordRequest(request.demoRecord);

    const fault = state.takeFault(request.method, pathname);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.dropReply) {
      lostReplies.add(request);
      return;
    }
    if (fault.status !== null) {
      const body = fault.body !== undefined ? fault.body : { detail: t(request.lang, 'demo_fault') };
      return reply.code(fault.status).send(body);
    }
  });

  // Same-origin in the demo; a build served from another origin still gets through.
  app.addHook('onSend', async (request, reply, payload) => {
    if (lostReplies.has(request)) {
      // Handled, but the caller never hears back.
      request.raw.socket?.destroy();
      return payload;
    }
    // Every reply is what its Content-Type says; a browser never guesses another type.
    reply.header('X-Content-Type-Options', 'nosniff');
    const origin = request.headers.origin;
    if (origin && isService(pathOf(request.url))) {
      reply.header('Access-Control-Allow-Origin', origin);
      addVary(reply, 'Origin');
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!request.demoRecord) return;
    request.demoRecord.status = reply.statusCode;
    if (!settings.quiet) {
      const lang = request.demoRecord.accept_language ?? '-';
      const version = request.demoRecord.mobile_version ?? '-';
      settings.log(
        `${request.method} ${request.demoRecord.path} ${reply.statusCode} lang=${lang} ver=${version}`,
      );
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof ThrottledError) reply.header('Retry-After', String(error.waitSeconds));
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send({ detail: t(request.lang, 'unsupported_media') });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ detail: t(request.lang, 'body_too_large') });
    }
    const status = error.statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ detail: error.message });
    settings.log(`Error in ${request.method} ${pathOf(request.url)}: ${error.message}`);
    return reply.code(500).send({ detail: t(request.lang, 'server_error') });
  });

  const indexFile = path.join(settings.distDir, 'index.html');
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const pathname = pathOf(request.url);
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isService(pathname) &&
      !pathname.startsWith('/__demo') &&
      !pathname.startsWith('/static/') &&
      !FILE_EXTENSION.test(pathname);
    if (!isPage) return reply.code(404).send({ detail: t(request.lang, 'not_found') });
    if (fs.existsSync(indexFile))
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', cacheControlFor(indexFile))
        .send(fs.readFileSync(indexFile));
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(`The app's browser build was not found in ${settings.distDir} (run: npm run web:build).`);
  });

  // Preflights of a build that talks to this server from another origin.
  app.options('/*', async (request, reply) => {
    if (!isService(pathOf(request.url))) return reply.code(404).send();
    return reply
      .code(204)
      .header('Access-Control-Allow-Origin', request.headers.origin ?? '*')
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .header('Vary', 'Origin')
      .send();
  });

  app.register(
    async (api) => {
      for (const register of API_MODULES) api.register(async (scope) => register(scope, ctx));
    },
    { prefix: '/api/v1' },
  );
  app.register(async (scope) => registerTallyhallRoutes(scope, ctx), { prefix: '/tallyhall' });
  app.register(async (scope) => registerDemoRoutes(scope, ctx), { prefix: '/__demo' });
  app.register(async (scope) => registerMediaRoutes(scope, ctx));
  app.register(async (scope) => registerWebPageRoutes(scope, ctx));

  if (fs.existsSync(settings.distDir)) {
    app.register(fastifyStatic, {
      root: settings.distDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)),
    });
  }

  return app;
}
