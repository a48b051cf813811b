/*
 * Starts demo backends with small limits and short windows, sends them requests and checks the
 * statuses, bodies and, in places, the stored state. The tests share the variable demo: a test
 * assigns it from startDemo before it calls a helper, because refresh, profile and the attempt
 * functions read it at call time. The hook after each test closes the backend held there, so a
 * second backend in the same test must be closed by hand. Time-dependent cases use real sleeps
 * that are longer than the window under test.
 */
import { ACCOUNT, API, pngFile, signupForm, startDemo, uploadAvatar, type Demo } from './testing';

let demo: Demo;

// The optional call covers a first test that fails before startDemo has given it a backend.
afterEach(async () => {
  await demo?.close();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns the whole response instead of the pair, so the same helper serves refreshes that should
 * be refused.
 */
const refresh = (refreshToken: string) =>
  demo.call('POST', `${API}/auth/token/refresh/`, { body: { refresh: refreshToken } });
const profile = (access: string) => demo.call('GET', `${API}/profile/`, { token: access });

describe('refresh rotation with a reuse interval', () => {
  type Case = {
    name: string;
    /**
     * Handed to startDemo as refreshReuseSeconds; fractions such as 0.2 keep the waiting case
     * short.
     */
    reuseSeconds: number;
    /** What happens between the first refresh and presenting its refresh token again. */
    between: (next: { access: string; refresh: string }) => Promise<unknown>;
    /**
     * Also picks the token of the third refresh: after 200 the new pair's refresh token, after 401
     * the first one again.
     */
    replayStatus: number;
    /** Whether the pair of the first refresh still works afterwards. */
    familyAlive: boolean;
  };
  const cases: Case[] = [
    {
      name: 'a replay within the interval, the new pair unused, gets the same pair',
      reuseSeconds: 10,
      // Leaves the new pair untouched, as when a client never received it.
      between: async () => undefined,
      replayStatus: 200,
      familyAlive: true,
    },
    {
      name: 'a replay after the new access token was used revokes the family',
      reuseSeconds: 10,
      // One use of the access token is enough to show that the new pair arrived, so the replay is
      // no longer a plain retry.
      between: (next) => profile(next.access),
      replayStatus: 401,
      familyAlive: false,
    },
    {
      name: 'a replay after the new refresh token was used revokes the family',
      reuseSeconds: 10,
      // Rotates a second time, which makes the first refresh token two generations old.
      between: (next) => refresh(next.refresh),
      replayStatus: 401,
      familyAlive: false,
    },
    {
      name: 'a replay after the interval revokes the family',
      reuseSeconds: 0.2,
      // Waits 400 ms against an interval of 200 ms, so small timer differences cannot bring the
      // replay back inside it.
      between: () => sleep(400),
      replayStatus: 401,
      familyAlive: false,
    },
  ];

  // Each case presents first.refresh twice with its own step in between, then checks whether the
  // family of tokens survived the replay.
  it.each(cases)('$name', async ({ reuseSeconds, between, replayStatus, familyAlive }) => {
    demo = await startDemo({ refreshReuseSeconds: reuseSeconds });
    const first = await demo.login();
    const rotated = await refresh(first.refresh);
    expect(rotated.status).toBe(200);
    const next = rotated.json();

    await between(next);
    const replay = await refresh(first.refresh);
    expect(replay.status).toBe(replayStatus);
    // Equality with the earlier pair matters here: a newly issued pair would also answer 200 but
    // would leave two live pairs from one token.
    if (replayStatus === 200) expect(replay.json()).toEqual(next);

    // A surviving family is proved by rotating its newest token; a revoked one by the first token
    // still being refused.
    const newest = await refresh(replayStatus === 200 ? next.refresh : first.refresh);
    if (familyAlive) {
      expect(newest.status).toBe(200);
      expect((await profile(newest.json().access)).status).toBe(200);
    } else {
      expect(newest.status).toBe(401);
      // The access token was issued before the replay, so this 401 shows that revocation reaches
      // access tokens too and not just later refreshes.
      expect((await profile(next.access)).status).toBe(401);
    }
    // Another sign-in of the same account is not touched.
    expect((await profile((await demo.login()).access)).status).toBe(200);
  });
});

// Covers the lost reply end to end, with the default reuse interval in place of one chosen by the
// test.
it('a refresh whose reply was lost is answered again with the same pair', async () => {
  demo = await startDemo();
  const first = await demo.login();
  // The fault applies to one request, so the retry below gets through. Its path omits the API
  // prefix, which faultPath adds.
  await demo.call('POST', '/__demo/faults', {
    body: { path: '/auth/token/refresh/', dropReply: true, times: 1 },
  });
  // Without a reply there is no status to check, so the call itself must reject.
  await expect(refresh(first.refresh)).rejects.toThrow();
  const retried = await refresh(first.refresh);
  expect(retried.status).toBe(200);
  expect((await profile(retried.json().access)).status).toBe(200);
});

describe('attempt limits', () => {
  // Built once for the block, so repeated sign-up requests carry the same phone and count toward
  // the same limit.
  const form = signupForm();
  const signupCode = () => demo.call('POST', `${API}/auth/signup/request/`, { body: form });
  const resetCode = () =>
    demo.call('POST', `${API}/auth/reset_password/request/`, { body: { phone: ACCOUNT.phone } });
  const wrongPassword = () =>
    demo.call('POST', `${API}/auth/token/`, { body: { username: ACCOUNT.phone, password: 'nope' } });
  const rightPassword = () =>
    demo.call('POST', `${API}/auth/token/`, {
      body: { username: ACCOUNT.phone, password: ACCOUNT.password },
    });

  // The pattern requires the remaining seconds at the end of the text, and toEqual allows no field
  // besides detail.
  const throttled = {
    detail: expect.stringMatching(/^Запрос был проведен слишком много раз\. .*\d+ сек\.$/),
  };

  // Columns: title, settings, the call made twice to reach the limit of 2, and the call that must
  // then be refused.
  it.each([
    ['registration codes per phone', { codeRequestLimit: 2 }, signupCode, signupCode],
    ['reset codes per phone', { codeRequestLimit: 2 }, resetCode, resetCode],
    // The right password is refused too while the phone is locked.
    ['wrong passwords per phone', { wrongPasswordLimit: 2 }, wrongPassword, rightPassword],
  ])('%s: 429 with the backend text once the limit is reached', async (_name, options, attempt, blocked) => {
    demo = await startDemo(options);
    // The exact status is left open because the rows differ: a wrong password answers 401, while a
    // code request succeeds.
    expect((await attempt()).status).not.toBe(429);
    expect((await attempt()).status).not.toBe(429);
    const refused = await blocked();
    expect(refused.status).toBe(429);
    expect(refused.json()).toEqual(throttled);
    // A missing header reads as null, which Number turns into 0, so this fails for it as well.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  // Two guesses on each of two requests give counts 1, 2 and 3, and the fourth guess meets the
  // limit of 3. No request reaches its own limit of five attempts, so the 429 can come only from
  // the count per phone.
  it('counts wrong codes per phone across new code requests', async () => {
    demo = await startDemo({ codeRequestLimit: 10, wrongCodeLimit: 3 });
    const statuses: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      const code = (await resetCode()).json();
      for (let guess = 0; guess < 2; guess += 1) {
        // The spread supplies request_id and phone from the code request. The guesses are 0000 and
        // 0001, neither of them the demo code 1234.
        const res = await demo.call('POST', `${API}/auth/reset_password/`, {
          body: { ...code, sms_code: `000${guess}`, new_password: 'brand-new-7' },
        });
        statuses.push(res.status);
      }
    }
    expect(statuses).toEqual([400, 400, 400, 429]);
    // Even the right code waits for the window now.
    const code = (await resetCode()).json();
    const right = await demo.call('POST', `${API}/auth/reset_password/`, {
      body: { ...code, sms_code: '1234', new_password: 'brand-new-7' },
    });
    expect(right.status).toBe(429);
  });

  // The wrong-password count goes 1, then 0 after the right password, then 1 and 2. The attempt
  // that brings it to 2 still answers 401; the next one gets 429, right password or not.
  it('a right password clears the wrong ones, and the lock ends with its window', async () => {
    demo = await startDemo({ wrongPasswordLimit: 2, wrongPasswordWindowSeconds: 0.3 });
    await wrongPassword();
    expect((await rightPassword()).status).toBe(200);
    await wrongPassword();
    expect((await wrongPassword()).status).toBe(401);
    expect((await rightPassword()).status).toBe(429);
    // 400 ms outlasts the window of 300 ms.
    await sleep(400);
    expect((await rightPassword()).status).toBe(200);
  });
});

describe('secrets and demo controls', () => {
  it('signs with a random secret unless one is set', async () => {
    // Closed by hand further down, because the hook after each test knows only demo.
    const other = await startDemo();
    demo = await startDemo();
    const foreign = await other.login();
    await other.close();
    // The text is checked too, since a 401 alone could also mean an expired token.
    expect((await profile(foreign.access)).json().details).toContain('signature is invalid');

    const a = await startDemo({ jwtSecret: 'shared' });
    const pair = await a.login();
    await a.close();
    // Closed before the variable is reused, otherwise nothing would close this backend.
    await demo.close();
    demo = await startDemo({ jwtSecret: 'shared' });
    // This backend never issued the token; the shared secret is what lets it accept it.
    expect((await profile(pair.access)).status).toBe(200);
  });

  // The 415 rows send no Origin, so they pass the origin check and fail on the content type. The
  // row with no headers has no body either, so its missing content type does not matter.
  it.each([
    ['a foreign Origin', { origin: 'https://evil.example' }, undefined, 403],
    ['a cross-site fetch without Origin', { 'sec-fetch-site': 'cross-site' }, undefined, 403],
    ['a text/plain body', { 'content-type': 'text/plain' }, 'x', 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a caller outside a browser', {}, undefined, 204],
    ['a page of this server', { origin: 'self', 'content-type': 'application/json' }, '{}', 204],
  ])('%s: POST /__demo/reset gets the status of the table', async (_name, headers, payload, status) => {
    demo = await startDemo();
    // A fixed Host lets the own-page row build an Origin that equals it.
    const host = 'localhost:8110';
    const given = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === 'self' ? `http://${host}` : v]),
    );
    const res = await demo.raw('POST', '/__demo/reset', { headers: { host, ...given }, body: payload });
    expect(res.status).toBe(status);
  });
});

describe('bad input and bounded memory', () => {
  // In turn: a space, an unclosed bracket, a port above 65535, an underscore and an @.
  it.each(['a b', '[::1', 'x:99999', 'exa_mple.com', 'a@b'])(
    'a malformed Host %p answers 400',
    async (host) => {
      demo = await startDemo();
      const res = await demo.raw('GET', `${API}/areas/?page=1&page_size=1`, { headers: { host } });
      expect(res.status).toBe(400);
      expect(res.json()).toEqual({ detail: 'Недопустимый заголовок Host.' });
    },
  );

  // The number is one above the limit, so 151 expects a message that names 150. The last column
  // says whether the call needs a token.
  it.each([
    ['sign-up name', 'POST', '/auth/signup/request/', 'full_name', 151, false],
    ['login password', 'POST', '/auth/token/', 'password', 129, false],
    ['profile name', 'PATCH', '/profile/', 'full_name', 151, true],
    ['comment', 'POST', '/groups/13/comments/', 'content', 2001, true],
  ] as const)('a %s over its limit answers 400', async (_name, method, path, field, length, signedIn) => {
    demo = await startDemo();
    const token = signedIn ? (await demo.login()).access : undefined;
    // The computed key comes last, so in the login row the long value replaces the password 'x'.
    const res = await demo.call(method, `${API}${path}`, {
      token,
      body: { username: ACCOUNT.phone, password: 'x', [field]: 'я'.repeat(length) },
    });
    expect(res.status).toBe(400);
    expect(res.json()[field]).toEqual([
      `Убедитесь, что это значение содержит не более ${length - 1} символов.`,
    ]);
  });

  // Three uploads must leave one stored avatar, and removing it must leave none.
  it('frees the bytes of a replaced or removed avatar', async () => {
    demo = await startDemo();
    const { access } = await demo.login();
    const upload = () => uploadAvatar(demo, access, pngFile());
    for (let i = 0; i < 3; i += 1) expect((await upload()).status).toBe(200);
    expect(demo.app.demo.state.avatars.size).toBe(1);
    const shown = (await profile(access)).json().avatar as string;
    // The profile gives an absolute URL, while call takes a path.
    expect((await demo.call('GET', new URL(shown).pathname)).status).toBe(200);
    await demo.call('DELETE', `${API}/profile/avatar/`, { token: access });
    expect(demo.app.demo.state.avatars.size).toBe(0);
  });

  // Three entries go in under caps of two, so the first must be gone and the later ones must still
  // work.
  it('keeps events, searches and code requests up to their caps, the oldest dropped', async () => {
    demo = await startDemo({ maxEvents: 2, maxSearchSessions: 2, maxCodeRequests: 2, codeRequestLimit: 10 });
    const credentials = { app_id: 'demo-app', token: 'demo-token' };
    const sessions: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const res = await demo.call('POST', '/tallyhall/session', {
        body: { ...credentials, external_user_id: `user-${i}` },
      });
      sessions.push(res.json().id);
    }
    const kept = (await demo.call('GET', '/__demo/events')).json();
    // Also fixes the order of the list: oldest first.
    expect(kept.sessions.map((s: { id: number }) => s.id)).toEqual(sessions.slice(1));

    const { access } = await demo.login();
    const searches: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const res = await demo.call('POST', `${API}/search_v2/1/submit/`, {
        token: access,
        body: { subject_1: 4, subject_2: 3, grade: 100 },
      });
      searches.push(res.json().id);
    }
    const step2 = (id: number) =>
      demo.call('POST', `${API}/search_v2/2/by_groups/search/`, {
        token: access,
        body: { search_id: id, excluded: [] },
      });
    // Only refusal matters here, so no exact status is required.
    expect((await step2(searches[0])).status).toBeGreaterThanOrEqual(400);
    expect((await step2(searches[2])).status).toBe(200);

    // Three different phones, because a second request for one phone would replace its latest
    // code. All need accounts, or the reset request refuses them.
    const phones = ['+77011234567', '+77471234568', '+996555123456'];
    const codes = [];
    for (const phone of phones) {
      codes.push(
        (await demo.call('POST', `${API}/auth/reset_password/request/`, { body: { phone } })).json(),
      );
    }
    expect(demo.app.demo.state.smsRequests.size).toBe(2);
    const oldest = await demo.call('POST', `${API}/auth/reset_password/`, {
      body: { ...codes[0], sms_code: '1234', new_password: 'brand-new-7' },
    });
    // Errors are keyed by field, so this shows that the code 1234 failed because its request is
    // gone.
    expect(oldest.json()).toHaveProperty('request_id');
  });
});
