/**
 * Load benchmark of the demo backend, on loopback. It prints; it asserts nothing.
 *
 * 1. Reply times on a fresh start: p50 and p90 of the feed page and of a
 *    comment page, one request at a time, and the throughput of list pages
 *    fetched as a browser does (compressed), many at a time.
 * 2. The same reply times after 10,000 comments were added through the API
 *    (BENCH_LOAD_COMMENTS), and their ratio to the fresh start.
 * 3. A mixed load (sign-ins with right and wrong passwords, refreshes, lists,
 *    profile and avatar changes, searches, comments, code requests, events,
 *    bad Host headers), bounded in both time and count: the requests sent, the
 *    errors (5xx or a lost connection), the statuses and the memory before and
 *    after.
 *
 *   npm run bench:load                          # 60 s or 200000 requests
 *   BENCH_LOAD_SECONDS=1800 npm run bench:load  # the 30-minute run
 *
 * Run with node's --expose-gc (NODE_OPTIONS=--expose-gc) to measure the heap
 * after a collection.
 */
import http from 'node:http';

import { PNG } from 'pngjs';

import { buildServer } from '../server/app';

const SECONDS = Math.min(Number(process.env.BENCH_LOAD_SECONDS ?? 60), 3600);
const MAX_REQUESTS = Math.min(Number(process.env.BENCH_LOAD_MAX_REQUESTS ?? 200_000), 5_000_000);
const CONCURRENCY = Math.min(Number(process.env.BENCH_LOAD_CONCURRENCY ?? 16), 64);
const ADDED_COMMENTS = Math.min(Number(process.env.BENCH_LOAD_COMMENTS ?? 10_000), 10_000);
/** Sequential requests per reply-time figure, and requests per throughput figure. */
const SAMPLES = 200;
const LIST_REQUESTS = 6000;
const LIST_SECONDS = 5;
/** What a browser asks for, so that replies are compressed as the app gets them. */
const BROWSER = { 'accept-encoding': 'gzip, deflate, br' };
const ACCOUNT = { phone: '+77011234567', password: 'qwerty123' };
/** A real 96 by 96 picture: the server decodes every avatar and writes it anew. */
const AVATAR = (() => {
  const image = new PNG({ width: 96, height: 96 });
  for (let i = 0; i < image.data.length; i += 1) image.data[i] = (i * 37) % 251;
  return PNG.sync.write(image);
})();

type Reply = { status: number; body: string };
const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function send(
  port: number,
  method: string,
  path: string,
  options: { json?: unknown; body?: Buffer; headers?: Record<string, string>; token?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { host: `127.0.0.1:${port}`, ...options.headers };
  let payload: Buffer | undefined = options.body;
  if (options.json !== undefined) {
    payload = Buffer.from(JSON.stringify(options.json));
    headers['content-type'] = 'application/json';
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const memory = () => {
  (globalThis as { gc?: () => void }).gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rssMb: +(rss / 2 ** 20).toFixed(1), heapMb: +(heapUsed / 2 ** 20).toFixed(1) };
};

/** p50 and p90 in milliseconds of `count` requests sent one after another. */
async function replyTimes(count: number, request: () => Promise<Reply>) {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = process.hrtime.bigint();
    const reply = await request();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    if (reply.status !== 200) throw new Error(`reply ${reply.status}: ${reply.body.slice(0, 200)}`);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => +times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
  return { p50: at(0.5), p90: at(0.9) };
}

/**
 * Runs `count` calls of `request`, CONCURRENCY at a time, stopping early after
 * `maxSeconds`; the rate in requests per second.
 */
async function throughput(
  count: number,
  request: (i: number) => Promise<unknown>,
  maxSeconds = Infinity,
): Promise<number> {
  let next = 0;
  const started = Date.now();
  const deadline = started + maxSeconds * 1000;
  const worker = async () => {
    while (next < count && Date.now() < deadline) await request(next++);
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return Math.round(next / ((Date.now() - started) / 1000));
}

async function main(): Promise<void> {
  // The per-user comment limit would stop the comments this benchmark adds on purpose.
  const server = buildServer({
    logger: false,
    quiet: true,
    distDir: '/nonexistent-dist',
    commentLimit: 1_000_000,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const api = (path: string) => `/api/v1${path}`;
  let counter = 0;
  const randomPhone = () => `+7705${String(1_000_000 + (counter++ % 9_000_000)).padStart(7, '0')}`;

  const login = async () =>
    JSON.parse(
      (
        await send(port, 'POST', api('/auth/token/'), {
          json: { username: ACCOUNT.phone, password: ACCOUNT.password },
        })
      ).body,
    );
  let pair = await login();

  // 1 and 2: reply times on a fresh start and after many added comments.
  const feedPage = () =>
    send(port, 'GET', api('/posts/?page=1&page_size=20'), { token: pair.access, headers: BROWSER });
  const commentPage = () =>
    send(port, 'GET', api('/posts/1/comments/?page=1&page_size=20'), {
      token: pair.access,
      headers: BROWSER,
    });
  const listPage = (i: number) =>
    send(port, 'GET', api(i % 2 ? '/universities/?page=1&page_size=20' : '/posts/?page=1&page_size=20'), {
      token: pair.access,
      headers: BROWSER,
    });
  const measure = async () => ({
    feed: await replyTimes(SAMPLES, feedPage),
    comments: await replyTimes(SAMPLES, commentPage),
    listsPerSecond: await throughput(LIST_REQUESTS, listPage, LIST_SECONDS),
  });
  await measure(); // warm-up
  const fresh = await measure();
  const feed = await send(port, 'GET', api('/posts/?page=1&page_size=100'), { token: pair.access });
  const postIds = (JSON.parse(feed.body).results as { id: number }[]).map((p) => p.id);
  const addedAt = Date.now();
  const threads: number[] = [];
  const addStatuses = new Map<number, number>();
  await throughput(ADDED_COMMENTS, async (i) => {
    const post = postIds[i % postIds.length];
    // every third comment answers an earlier one of the same post
    const to = i % 3 === 2 && threads[i - 2] !== undefined ? threads[i - 2] : null;
    const reply = await send(port, 'POST', api(`/posts/${post}/comments/`), {
      token: pair.access,
      json: { content: `Комментарий ${i}`, to, replies_cnt: 0, post },
    });
    addStatuses.set(reply.status, (addStatuses.get(reply.status) ?? 0) + 1);
    if (reply.status === 201) threads[i] = JSON.parse(reply.body).id;
  });
  const addSeconds = (Date.now() - addedAt) / 1000;
  const grown = await measure();
  const ratio = (after: number, before: number) => (after / before).toFixed(2);
  console.log(`fresh start: ${JSON.stringify(fresh)}`);
  console.log(
    `after ${ADDED_COMMENTS} added comments (${addSeconds.toFixed(1)} s, statuses ${JSON.stringify(Object.fromEntries(addStatuses))}): ${JSON.stringify(grown)}`,
  );
  console.log(
    `feed page p50 ${ratio(grown.feed.p50, fresh.feed.p50)}x of the fresh start, comment page p50 ${ratio(grown.comments.p50, fresh.comments.p50)}x, list throughput ${ratio(grown.listsPerSecond, fresh.listsPerSecond)}x`,
  );

  const steps: (() => Promise<Reply>)[] = [
    async () => {
      const reply = await send(port, 'POST', api('/auth/token/'), {
        json: { username: ACCOUNT.phone, password: ACCOUNT.password },
      });
      if (reply.status === 200) pair = JSON.parse(reply.body);
      return reply;
    },
    () => send(port, 'POST', api('/auth/token/'), { json: { username: randomPhone(), password: 'wrong' } }),
    async () => {
      const reply = await send(port, 'POST', api('/auth/token/refresh/'), {
        json: { refresh: pair.refresh },
      });
      if (reply.status === 200) pair = JSON.parse(reply.body);
      return reply;
    },
    () => send(port, 'GET', api('/profile/'), { token: pair.access }),
    () => send(port, 'GET', api('/universities/?page=1&page_size=20'), { token: pair.access }),
    () => send(port, 'GET', api('/areas/?page=1&page_size=999')),
    () =>
      send(port, 'POST', api('/search_v2/1/submit/'), {
        token: pair.access,
        json: { subject_1: 4, subject_2: 3, grade: 100 },
      }),
    () =>
      send(port, 'POST', api('/groups/13/comments/'), {
        token: pair.access,
        json: { content: 'Нагрузочный комментарий' },
      }),
    () =>
      send(port, 'PUT', api('/profile/avatar/'), {
        token: pair.access,
        headers: { 'content-type': 'multipart/form-data; boundary=XX' },
        body: Buffer.concat([
          Buffer.from(
            '--XX\r\nContent-Disposition: form-data; name="avatar"; filename="image.png"\r\nContent-Type: image/png\r\n\r\n',
          ),
          AVATAR,
          Buffer.from('\r\n--XX--\r\n'),
        ]),
      }),
    () =>
      send(port, 'POST', api('/auth/signup/request/'), {
        json: {
          phone: randomPhone(),
          full_name: 'Нагрузка',
          region: 3,
          category: 1,
          email: 'load@example.kz',
          password: 'secret1',
          confirm_password: 'secret1',
          country_code: '+7',
        },
      }),
    async () => {
      const session = await send(port, 'POST', '/tallyhall/session', {
        json: { app_id: 'demo-app', token: 'demo-token', external_user_id: randomPhone() },
      });
      const id = session.status === 201 ? JSON.parse(session.body).id : 0;
      return send(port, 'POST', '/tallyhall/event', {
        json: {
          app_id: 'demo-app',
          token: 'demo-token',
          session_id: id,
          type: 'navigate',
          event: { screen: 'FeedScreen' },
        },
      });
    },
    () => send(port, 'GET', api('/areas/?page=1&page_size=1'), { headers: { host: 'bad host:99999' } }),
  ];

  const before = memory();
  const statuses = new Map<number, number>();
  let requests = 0;
  let errors = 0;
  const started = Date.now();
  const deadline = started + SECONDS * 1000;
  let next = 0;

  const worker = async () => {
    while (Date.now() < deadline && requests < MAX_REQUESTS) {
      const step = steps[next++ % steps.length];
      requests += 1;
      try {
        const reply = await step();
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
        if (reply.status >= 500) errors += 1;
      } catch {
        errors += 1;
      }
    }
  };
  let lastReport = started;
  const timer = setInterval(() => {
    if (Date.now() - lastReport < 60_000) return;
    lastReport = Date.now();
    console.log(
      `  ${Math.round((lastReport - started) / 1000)} s: ${requests} requests, ${errors} errors, ${JSON.stringify(memory())}`,
    );
  }, 1000);
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  clearInterval(timer);
  const seconds = (Date.now() - started) / 1000;
  const after = memory();
  const state = server.demo.state;

  console.log(
    `demo backend load: ${requests} requests in ${seconds.toFixed(1)} s (${Math.round(requests / seconds)}/s), ${CONCURRENCY} at a time`,
  );
  console.log(`errors (5xx or lost connection): ${errors}`);
  console.log(`statuses: ${JSON.stringify(Object.fromEntries([...statuses].sort((a, b) => a[0] - b[0])))}`);
  console.log(`memory before: ${JSON.stringify(before)}  after: ${JSON.stringify(after)}`);
  console.log(
    `kept: ${state.tokens.size} token families, ${state.smsRequests.size} code requests, ${state.tallyEvents.length} events, ` +
      `${state.avatars.size} avatars, ${state.comments.size} comments, ${state.users.length} accounts`,
  );
  agent.destroy();
  await server.close();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
