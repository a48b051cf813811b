/*
 * Drives the demo server's account endpoints from outside: signing in and refreshing tokens,
 * signing up with an SMS code, and resetting a password. A demo is started before each test and
 * closed after it, because the tests expire tokens, register a phone and change a password. Tokens
 * and request ids from one reply feed the next call, so the steps inside a test depend on their
 * order. The /__demo/ paths bring about what a client cannot, such as expiry on demand, or read
 * back the SMS that was sent.
 */
import { ACCOUNT, API, signupForm, startDemo, type Demo } from './testing';

let demo: Demo;

beforeEach(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.close();
});

/**
 * Looks up demo at the time of the call. Binding demo.call here directly would fail, since demo is
 * still unset when the module loads and changes before each test.
 */
const call: Demo['call'] = (...args) => demo.call(...args);
const login: Demo['login'] = (...args) => demo.login(...args);

/**
 * Decodes the middle of the token's three dot-separated parts and does not check the signature, so
 * it suits only looking at claims.
 */
const payloadOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

describe('token session', () => {
  it('expires, refreshes with rotation and refuses the used refresh token', async () => {
    const first = await login();
    expect(payloadOf(first.refresh)).toMatchObject({ token_type: 'refresh', user_id: 1 });
    expect((await call('GET', `${API}/profile/`, { token: first.access })).json()).toMatchObject({
      phone: ACCOUNT.phone,
    });

    // Ends the access token's life without waiting. The refresh token must survive this step, as
    // the refresh below still relies on it.
    await call('POST', '/__demo/expire-tokens');
    const probe = await call('GET', `${API}/profile/`, { token: first.access });
    expect(probe.status).toBe(401);
    // A bad token is reported under "details" with a code, while a call without credentials gets
    // "detail" alone. The exact match keeps the two shapes apart.
    expect(probe.json()).toEqual({
      details: 'Given token not valid for any token type: token expired',
      code: 'token_not_valid',
    });

    // The app sends its expired access token along with the refresh.
    const refreshed = await call('POST', `${API}/auth/token/refresh/`, {
      token: first.access,
      body: { refresh: first.refresh },
    });
    // Success here means the refresh route does not run the bearer hooks: even the optional one
    // answers 401 when an expired token is sent.
    expect(refreshed.status).toBe(200);
    const second = refreshed.json();
    expect(second.access).not.toBe(first.access);
    expect(second.refresh).not.toBe(first.refresh);
    expect((await call('GET', `${API}/profile/`, { token: second.access })).status).toBe(200);

    // No bearer goes along this time, so the 401 is about the refresh token, which was spent by
    // the first refresh.
    const reused = await call('POST', `${API}/auth/token/refresh/`, { body: { refresh: first.refresh } });
    expect(reused.status).toBe(401);

    await call('POST', '/__demo/revoke-refresh');
    // This refresh token has not been used yet, so the refusal is not the single-use rule checked
    // above.
    const revoked = await call('POST', `${API}/auth/token/refresh/`, { body: { refresh: second.refresh } });
    expect(revoked.status).toBe(401);
  });

  it('names a forged signature in the probe reply', async () => {
    const { access } = await login();
    const [head, body] = access.split('.');
    // Header and payload stay as issued and the third part is still valid base64url. The token
    // therefore keeps its form, and the reply has to blame the signature instead of calling it
    // malformed.
    const forged = `${head}.${body}.${Buffer.from('not the signature').toString('base64url')}`;
    const res = await call('GET', `${API}/profile/`, { token: forged });
    expect(res.status).toBe(401);
    expect(res.json().details).toContain('signature is invalid');
  });

  it.each([
    ['GET', '/profile/'],
    ['PATCH', '/notifications/profile/'],
    ['GET', '/polls/'],
    ['GET', '/groups/13/'],
  ] as const)('answers an anonymous %s %s with the no-credentials text', async (method, path) => {
    const res = await call(method, `${API}${path}`, {
      body: method === 'PATCH' ? { language: 'kk' } : undefined,
    });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ detail: 'Учетные данные не были предоставлены.' });
  });

  it.each([
    ['ru', 'Не найдено активной учетной записи с указанными данными'],
    ['kk', 'Көрсетілген деректермен белсенді тіркелгі табылмады'],
  ])('refuses a wrong password in %s', async (lang, text) => {
    // The phone belongs to an existing account, so only the password is wrong; the Accept-Language
    // header selects the expected text.
    const res = await call('POST', `${API}/auth/token/`, {
      body: { username: ACCOUNT.phone, password: 'wrong-password' },
      headers: { 'accept-language': lang },
    });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ detail: text });
  });
});

describe('registration with an SMS code', () => {
  // Built once and shared by the tests of this block, which spread it into new bodies and leave
  // the object itself unchanged.
  const form = signupForm();
  const requestCode = async () => (await call('POST', `${API}/auth/signup/request/`, { body: form })).json();

  it('accepts only the newest code request and then signs in', async () => {
    const first = await requestCode();
    // The exact match also shows that the reply does not give away the SMS code.
    expect(first).toEqual({ request_id: expect.any(String), phone: form.phone });

    const wrong = await call('POST', `${API}/auth/signup/`, {
      body: { ...form, ...first, sms_code: '9999' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.json()).toEqual({ sms_code: ['Неверный код'] });

    // Asking again makes the first request id stale. The next call sends the right code with that
    // old id, so the error must fall on request_id and not on sms_code.
    const resent = await requestCode();
    const stale = await call('POST', `${API}/auth/signup/`, {
      body: { ...form, ...first, sms_code: '1234' },
    });
    expect(stale.status).toBe(400);
    expect(Object.keys(stale.json())).toEqual(['request_id']);

    // The phone is encoded because a bare plus sign in a query string is read as a space.
    const sms = (await call('GET', `/__demo/sms?phone=${encodeURIComponent(form.phone)}`)).json();
    expect(sms).toMatchObject({ code: '1234', request_id: resent.request_id });
    const done = await call('POST', `${API}/auth/signup/`, {
      body: { ...form, ...resent, sms_code: sms.code },
    });
    expect(done.status).toBe(201);

    await expect(login({ phone: form.phone, password: form.password })).resolves.toHaveProperty('access');
  });

  it('refuses a phone that is already registered', async () => {
    // The refusal comes at the request step already, before any code is entered.
    const res = await call('POST', `${API}/auth/signup/request/`, {
      body: { ...form, phone: ACCOUNT.phone },
    });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ phone: ['Пользователь с таким номером уже зарегистрирован'] });
  });
});

describe('password reset', () => {
  it('puts the new password in force and ends the old sessions', async () => {
    // Opened before the reset and left unused until the end, so that its refusal there can be put
    // down to the reset and not to rotation.
    const before = await login();
    const unknown = await call('POST', `${API}/auth/reset_password/request/`, {
      body: { phone: '+77000000001' },
    });
    expect(unknown.status).toBe(400);
    expect(unknown.json()).toHaveProperty('phone');

    const started = (
      await call('POST', `${API}/auth/reset_password/request/`, { body: { phone: ACCOUNT.phone } })
    ).json();
    const reset = await call('POST', `${API}/auth/reset_password/`, {
      body: { ...started, sms_code: '1234', new_password: 'brand-new-7' },
    });
    expect(reset.status).toBe(200);

    // The login helper rejects when sign-in fails, with the status in its message. This has to
    // follow the reset, since the default password works until then.
    await expect(login()).rejects.toThrow('401');
    await expect(login({ phone: ACCOUNT.phone, password: 'brand-new-7' })).resolves.toHaveProperty('refresh');
    const oldSession = await call('POST', `${API}/auth/token/refresh/`, {
      body: { refresh: before.refresh },
    });
    expect(oldSession.status).toBe(401);
  });
});
