/**
 * Helpers of the demo backend's own tests. The server listens on a free
 * loopback port and the tests talk to it over HTTP, as the app does.
 */
import http from 'node:http';

import { PNG } from 'pngjs';

import { buildServer, type DemoOptions, type DemoServer } from './app';

export type { DemoOptions } from './app';

/**
 * Prefix of the backend's paths. login and uploadAvatar add it themselves, while call and raw take
 * the full path from the test.
 */
export const API = '/api/v1';
/**
 * login signs in with this pair when it is given no account, so the demo backend has to accept it.
 */
export const ACCOUNT = { phone: '+77011234567', password: 'qwerty123' };

/** A complete registration form for a new phone. */
export const signupForm = (phone = '+77059998877') => ({
  phone,
  full_name: 'Тимур Ахметов',
  region: 3,
  category: 1,
  email: 'timur@example.kz',
  password: 'secret1',
  confirm_password: 'secret1',
  country_code: '+7',
});

/**
 * The body has been read in full before a Reply exists, so json() can be called more than once; it
 * throws only when called on a body that is not JSON.
 */
export interface Reply {
  status: number;
  headers: Headers;
  body: Buffer;
  json: () => any;
}

/**
 * One running server with its clients. Whoever starts it must await close(), or the listening
 * socket outlives the tests.
 */
export interface Demo {
  app: DemoServer;
  call: (
    method: string,
    path: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ) => Promise<Reply>;
  login: (account?: { phone: string; password: string }) => Promise<{ access: string; refresh: string }>;
  /** A request with exactly the given headers (Host and Origin included), which fetch cannot send. */
  raw: (
    method: string,
    path: string,
    options?: { headers?: Record<string, string>; body?: string | Buffer },
  ) => Promise<{ status: number; json: () => any }>;
  close: () => Promise<void>;
}

export async function startDemo(options: DemoOptions = {}): Promise<Demo> {
  // The given options are spread last, so a test's own value wins over either default.
  const app = buildServer({ logger: false, distDir: '/nonexistent-dist', ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // The port is known only after listen has resolved, since port 0 lets the system choose.
  // address() may also be a string or null by its type, hence the narrowing before the port is
  // read.
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call: Demo['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    // Set after the caller's headers are copied, so the token replaces an authorization header
    // given in lower case.
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    // A content type given under this lower-case key is kept. A call without a body gets none,
    // while null counts as a body and goes out as JSON.
    if (options.body !== undefined) headers['content-type'] ??= 'application/json';
    const res = await fetch(`${base}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const body = Buffer.from(await res.arrayBuffer());
    return { status: res.status, headers: res.headers, body, json: () => JSON.parse(body.toString('utf8')) };
  };

  const login: Demo['login'] = async (account = ACCOUNT) => {
    const res = await call('POST', `${API}/auth/token/`, {
      body: { username: account.phone, password: account.password },
    });
    // fetch does not reject on an error status, so without this check a test would carry on with
    // an error body in place of tokens.
    if (res.status !== 200) throw new Error(`login failed: ${res.status} ${res.body.toString()}`);
    return res.json();
  };

  const port = typeof address === 'object' && address ? address.port : 0;
  const raw: Demo['raw'] = (method, path, options = {}) =>
    new Promise((resolve, reject) => {
      // The connection goes to the loopback port whatever the headers say. The default host comes
      // before the caller's headers, so a lower-case host from the test replaces it.
      const req = http.request(
        { host: '127.0.0.1', port, method, path, headers: { host: `127.0.0.1:${port}`, ...options.headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            // Chunks are joined before decoding, because a multi-byte character may be split
            // between two of them.
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) });
          });
        },
      );
      // Rejects when the connection fails; an error status still resolves.
      req.on('error', reject);
      req.end(options.body);
    });

  return { app, call, login, raw, close: () => app.close() };
}

/** A real PNG file of the given size, every pixel one colour. */
export function pngFile(width = 2, height = 2): Buffer {
  const image = new PNG({ width, height });
  // Fills all four channels, alpha included: a 2 by 2 image has 16 bytes, each set to 180.
  image.data.fill(180);
  return PNG.sync.write(image);
}

/** PUT /profile/avatar/ with one file in the field "avatar", as the app sends it. */
export function uploadAvatar(demo: Demo, access: string, data: Buffer, type = 'image/png') {
  // Sent with raw because call would turn the body into JSON. The parts are joined as buffers,
  // since passing through a string would damage the image bytes, and the boundary XX must match
  // the header. The declared type is independent of the data, so a test can make the two disagree.
  return demo.raw('PUT', `${API}/profile/avatar/`, {
    headers: { authorization: `Bearer ${access}`, 'content-type': 'multipart/form-data; boundary=XX' },
    body: Buffer.concat([
      Buffer.from('--XX\r\nContent-Disposition: form-data; name="avatar"; filename="image.jpg"\r\n'),
      Buffer.from(`Content-Type: ${type}\r\n\r\n`),
      data,
      Buffer.from('\r\n--XX--\r\n'),
    ]),
  });
}
