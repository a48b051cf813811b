/**
 * How the demo serves like a production web server: compressed replies,
 * content-hashed files cached for a year, the page itself revalidated, and
 * validators on the reference data so that a warm start revalidates instead of
 * fetching again.
 */
import crypto from 'node:crypto';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** Reference lists that every start reads: answered with an ETag and revalidated. */
const REFERENCE_PATHS = [
  '/api/v1/dictionaries/',
  '/api/v1/auth/countries/',
  '/api/v1/areas/',
  '/api/v1/regions/',
  '/api/v1/subjects/',
  '/api/v1/subjects/pairs/',
  '/api/v1/posts/rubrics/',
  '/api/v1/notifications/dicts/categories/',
  '/api/v1/notifications/dicts/themes/',
];

/** A file whose name carries its content hash (bundles, fonts and pictures of the build). */
export function isContentHashed(filePath: string): boolean {
  // the precompressed copy of a file is named as the file plus .br or .gz
  return /[-.][0-9a-f]{20,}\.[a-z0-9]+$/i.test(filePath.replace(/\.(br|gz)$/, ''));
}

export function cacheControlFor(filePath: string): string {
  if (isContentHashed(filePath)) return 'public, max-age=31536000, immutable';
  // the page and unhashed files: kept, but asked for again (304 when unchanged)
  return 'public, max-age=0, must-revalidate';
}

function etagOf(payload: string | Buffer): string {
  return `"${crypto.createHash('sha1').update(payload).digest('base64url').slice(0, 27)}"`;
}

/** Replies that fit in one network packet gain nothing from compression: they go as they are. */
const COMPRESS_THRESHOLD = 1400;
/**
 * Low levels: the replies are made for each request. Brotli 2 keeps about
 * nine tenths of what level 4 saves at well under half its cost.
 */
const BROTLI_QUALITY = 2;
const GZIP_LEVEL = 3;
const COMPRESSIBLE = /^(?:application\/(?:json|javascript|xml)|text\/|image\/svg\+xml)/i;

/** Adds a name to the reply's Vary header, keeping the names already there. */
export function addVary(reply: FastifyReply, name: string): void {
  const current = String(reply.getHeader('vary') ?? '');
  const names = current
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (names.some((part) => part === '*' || part.toLowerCase() === name.toLowerCase())) return;
  reply.header('Vary', [...names, name].join(', '));
}

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function encodingFor(header: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*') ?? 0;
  for (const encoding of ['br', 'gzip'] as const)
    if ((accepted.get(encoding) ?? wildcard) > 0) return encoding;
  return undefined;
}

/**
 * Compresses the replies the server makes in memory (JSON, pages, SVG) in one
 * synchronous call each: a compression stream per reply cost more than the
 * compressing itself for replies of a few kilobytes.
 */
export function registerReplyCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.statusCode === 204 || reply.statusCode === 304 || reply.getHeader('content-encoding')) {
      return payload;
    }
    if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < COMPRESS_THRESHOLD) return payload;
    addVary(reply, 'Accept-Encoding');
    const encoding = encodingFor(request.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('Content-Encoding', encoding);
    reply.removeHeader('content-length');
    return encoding === 'br'
      ? zlib.brotliCompressSync(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : zlib.gzipSync(body, { level: GZIP_LEVEL });
  });
}

export function registerReferenceValidators(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200) return payload;
    const pathname = request.url.split('?')[0];
    if (!REFERENCE_PATHS.includes(pathname)) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const etag = etagOf(payload);
    // the lists depend on the language and the sign-in
    reply.header('ETag', etag).header('Cache-Control', 'private, no-cache');
    addVary(reply, 'Accept-Language');
    addVary(reply, 'Authorization');
    const asked = request.headers['if-none-match'];
    if (asked && asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
      reply.code(304);
      return '';
    }
    return payload;
  });
}
