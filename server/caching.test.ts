import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API, startDemo, type Demo } from './testing';
import { precompress } from '../scripts/precompress';

const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let demo: Demo;
let dist: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-dist-'));
  fs.mkdirSync(path.join(dist, path.dirname(HASHED)), { recursive: true });
  fs.writeFileSync(path.join(dist, HASHED), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Qoravo</title>');
  precompress(dist);
  demo = await startDemo({ distDir: dist });
});

afterAll(async () => {
  await demo.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('static files', () => {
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

    const again = await demo.call('GET', `${API}/regions/?page=1&page_size=999`, {
      headers: { 'if-none-match': etag! },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('compresses large replies', async () => {
    const reply = await demo.call('GET', `${API}/regions/?page=1&page_size=999`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.headers.get('content-encoding')).toBe('br');
    expect(reply.json().results.length).toBeGreaterThan(10);
  });
});
