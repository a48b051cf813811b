/**
 * How the demo serves like a production web server: compressed replies,
 * content-hashed files cached for a year, the page itself revalidated, and
 * validators on the reference data so that a warm start revalidates instead of
 * fetching again.
 */
import crypto from 'node:crypto';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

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

/** Compression of dynamic replies (static files come precompressed from the build). */
export const COMPRESS_OPTIONS = {
  global: true,
  threshold: 1024,
  encodings: ['br', 'gzip'] as ('br' | 'gzip')[],
  // a low brotli level: the replies are made for each request
  brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
};

export function registerReferenceValidators(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200) return payload;
    const pathname = request.url.split('?')[0];
    if (!REFERENCE_PATHS.includes(pathname)) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const etag = etagOf(payload);
    // the lists depend on the language and the sign-in
    reply
      .header('ETag', etag)
      .header('Cache-Control', 'private, no-cache')
      .header('Vary', 'Accept-Language, Authorization');
    const asked = request.headers['if-none-match'];
    if (asked && asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
      reply.code(304);
      return '';
    }
    return payload;
  });
}
