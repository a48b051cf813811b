/*
 * Checks the HTTP caching and compression of a demo that serves a small web build made for the
 * test. The build is written to a temporary directory, precompressed and handed to one demo shared
 * by all the tests, which only read from it. Static files and page fallbacks are checked against
 * that directory, while validators, Vary and the choice of encoding are checked on the regions
 * list of the API.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API, startDemo, type Demo } from './testing';
import { precompress } from '../scripts/precompress';

/**
 * The 32 hex digits after the dash satisfy isContentHashed, which asks for at least 20; a shorter
 * run would lose the one-year cache policy.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let demo: Demo;
let dist: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-dist-'));
  fs.mkdirSync(path.join(dist, path.dirname(HASHED)), { recursive: true });
  fs.writeFileSync(path.join(dist, HASHED), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Qoravo</title>');
  // The order matters: the files must exist before their compressed copies can be made, and the
  // demo then starts on the finished directory.
  precompress(dist);
  demo = await startDemo({ distDir: dist });
});

afterAll(async () => {
  await demo.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('static files', () => {
  // The empty file name asks for the root page. some/route matches no file and is answered with
  // the page, so it has to carry the page's policy and not the long one.
  it.each`
    file            | encoding  | cacheControl
    ${HASHED}       | ${'br'}   | ${'public, max-age=31536000, immutable'}
    ${HASHED}       | ${'gzip'} | ${'public, max-age=31536000, immutable'}
    ${''}           | ${'br'}   | ${'public, max-age=0, must-revalidate'}
    ${'some/route'} | ${''}     | ${'public, max-age=0, must-revalidate'}
  `('/$file with "$encoding" is sent $cacheControl', async ({ file, encoding, cacheControl }) => {
    const reply = await demo.call('GET', `/${file}`, {
      headers: { 'accept-encoding': encoding || 'identity' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
    if (file === HASHED) expect(reply.headers.get('content-encoding')).toBe(encoding);
  });
});

describe('paths that are not files', () => {
  // An app route gets the page with 200, while a missing path with a file extension gets a real
  // 404. Otherwise a browser would receive HTML where it expects a script or a font.
  it.each`
    url                     | status | page
    ${'/post/42'}           | ${200} | ${true}
    ${'/favicon.ico'}       | ${404} | ${false}
    ${'/_expo/missing.js'}  | ${404} | ${false}
    ${'/assets/gone.woff2'} | ${404} | ${false}
  `('$url answers $status', async ({ url, status, page }) => {
    const reply = await demo.call('GET', url);
    expect(reply.status).toBe(status);
    expect(reply.body.toString().includes('<title>Qoravo</title>')).toBe(page);
  });
});

describe('reference data', () => {
  it('carries a validator and answers 304 when the copy is current', async () => {
    const first = await demo.call('GET', `${API}/regions/?page=1&page_size=999`);
    const etag = first.headers.get('etag');
    expect(first.status).toBe(200);
    expect(etag).toBeTruthy();
    expect(first.headers.get('cache-control')).toBe('private, no-cache');

    // The URL must be the same as before, because the ETag is a hash of the body and another page
    // size would change it.
    const again = await demo.call('GET', `${API}/regions/?page=1&page_size=999`, {
      headers: { 'if-none-match': etag! },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('keeps every reason it varies by, also for a call from another origin', async () => {
    const reply = await demo.call('GET', `${API}/regions/?page=1&page_size=999`, {
      headers: { 'accept-encoding': 'br', origin: 'http://localhost:19006' },
    });
    const vary = reply.headers
      .get('vary')!
      .split(', ')
      .map((name) => name.toLowerCase());
    // Several hooks add to this header, so the names are compared in lower case and sorted. A hook
    // that overwrote Vary instead of extending it would drop a name and fail here.
    expect(vary.sort()).toEqual(['accept-encoding', 'accept-language', 'authorization', 'origin']);
  });
});

describe('compressed replies', () => {
  // Brotli is tried first, so "*" gives br. An explicit q=0 overrides the default: "gzip, br;q=0"
  // leaves gzip, and with both at zero nothing is encoded, which the header lookup reports as
  // null.
  it.each`
    accept                  | encoding
    ${'br'}                 | ${'br'}
    ${'gzip, deflate, br'}  | ${'br'}
    ${'gzip'}               | ${'gzip'}
    ${'gzip, br;q=0'}       | ${'gzip'}
    ${'*'}                  | ${'br'}
    ${'identity'}           | ${null}
    ${'br;q=0, gzip;q=0.0'} | ${null}
  `('a large reply asked with "$accept" comes as $encoding', async ({ accept, encoding }) => {
    const reply = await demo.call('GET', `${API}/regions/?page=1&page_size=999`, {
      headers: { 'accept-encoding': accept },
    });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.json().results.length).toBeGreaterThan(10);
  });

  it('sends a reply that fits in one packet as it is', async () => {
    // A single region keeps the body below the 1400-byte threshold, so it stays uncompressed
    // although the client accepts brotli.
    const reply = await demo.call('GET', `${API}/regions/?page=1&page_size=1`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(reply.json().results).toHaveLength(1);
  });
});
