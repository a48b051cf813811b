/**
 * The demo backend against hostile callers: attempt limits that cannot be
 * flushed, limits per client and per user, bounded free texts, push devices
 * and poll answers that belong to their user, pictures written anew, and
 * tokens and names read strictly.
 */
import jpeg from 'jpeg-js';

import { AttemptLimiter, clientKey } from './lib/limits';
import {
  API,
  ACCOUNT,
  pngFile,
  signupForm,
  startDemo,
  uploadAvatar,
  type Demo,
  type DemoOptions,
} from './testing';

/**
 * Reassigned by every test that needs a server and read by the helpers below, so a helper works
 * only after startDemo has resolved.
 */
let demo: Demo;

// Closes each test's own server, so counters and stored records never reach the next test. The
// limiter and clientKey tests run before any server exists, hence the optional call.
afterEach(async () => {
  await demo?.close();
});

/**
 * A second account that can log in on a fresh server. The device test below sees it as user 2,
 * beside user 1 from demo.login() without arguments.
 */
const OTHER = { phone: '+77471234568', password: 'qwerty456' };
const login = (phone: string, password: string) =>
  demo.call('POST', `${API}/auth/token/`, { body: { username: phone, password } });
const post = (path: string, token: string, body?: unknown) =>
  demo.call('POST', `${API}${path}`, { token, body });
/**
 * Reads what the server has stored, so a test can check the effect of a call and not just its
 * reply.
 */
const activity = async () => (await demo.call('GET', '/__demo/activity')).json();
/**
 * Eight by eight pixels at four bytes each, 256 bytes all set to 90, encoded at quality 80: small,
 * but a JPEG that really decodes.
 */
const jpegFile = () =>
  Buffer.from(jpeg.encode({ data: Buffer.alloc(8 * 8 * 4, 90), width: 8, height: 8 }, 80).data);
const HTML = Buffer.from('<html><body><script>alert(document.domain)</script></body></html>');

describe('attempt limits cannot be flushed', () => {
  it.each([
    ['a locked key stays locked while 10,000 other keys count', 10_000, 10_000],
    ['a full table refuses new keys instead of dropping a counting one', 3, 3],
  ])('%s', (_name, maxKeys, others) => {
    // Time is passed in as milliseconds, while the limiter's window is given in seconds (900), so
    // the test crosses a whole window without waiting.
    const now = 1_000_000;
    const limiter = new AttemptLimiter(2, 900, maxKeys);
    limiter.hit('+77011234567', now);
    limiter.hit('+77011234567', now);
    // With the locked key already in the table, the last of these no longer fits: 10,001 keys
    // against 10,000 places, or 4 against 3. A table that made room by dropping the oldest key
    // would unlock the first phone here.
    for (let i = 0; i < others; i += 1) limiter.hit(`+7705${i}`, now + 1);
    expect(limiter.waitSeconds('+77011234567', now + 2)).toBeGreaterThan(0);
    // a key the table has no room for waits until the oldest window has passed
    expect(limiter.waitSeconds('+77050000000', now + 2)).toBe(others >= maxKeys ? 900 : 0);
    // once every window has passed, the table takes keys again
    expect(limiter.waitSeconds('+77050000000', now + 901_000)).toBe(0);
  });

  // An IPv4 address mapped into IPv6 counts as the plain IPv4 one. Other IPv6 addresses count by
  // their first 64 bits, so the last two rows, which differ in the lower half and in zero padding,
  // share one key.
  it.each([
    ['::ffff:10.1.2.3', '10.1.2.3'],
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:bbbb:0:0:7', '2001:db8:1:2::/64'],
  ])('counts the client %s as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});

/**
 * run takes no server: it uses the shared demo, which the runner at the end of the table starts
 * with the row's options.
 */
type Case = { name: string; options?: DemoOptions; run: () => Promise<void> };

const cases: Case[] = [
  {
    name: 'refused logins count per client across phones, then even a right password waits',
    options: { clientLoginLimit: 3 },
    // Each wrong login uses another phone, so no phone has more than one failure and only the
    // count per client can reach 3.
    run: async () => {
      for (let i = 0; i < 3; i += 1) expect((await login(`+7705000000${i}`, 'wrong')).status).toBe(401);
      // This phone has no failures of its own and the password is right, so the 429 can come only
      // from the client's count.
      const blocked = await login(ACCOUNT.phone, ACCOUNT.password);
      expect(blocked.status).toBe(429);
      expect(Number(blocked.headers.get('retry-after'))).toBeGreaterThan(0);
    },
  },
  {
    name: 'code requests count per client across phones',
    options: { clientCodeRequestLimit: 2 },
    run: async () => {
      const ask = (phone: string) =>
        demo.call('POST', `${API}/auth/signup/request/`, { body: signupForm(phone) });
      expect((await ask('+77051110001')).status).toBe(200);
      expect((await ask('+77051110002')).status).toBe(200);
      expect((await ask('+77051110003')).status).toBe(429);
      // Password resets draw on the same count as sign-up codes: the two accepted requests above
      // have used it up, though this phone has asked for nothing yet.
      const reset = await demo.call('POST', `${API}/auth/reset_password/request/`, {
        body: { phone: ACCOUNT.phone },
      });
      expect(reset.status).toBe(429);
    },
  },
  {
    name: 'a test notification over the free-text limits is refused',
    run: async () => {
      const { access } = await demo.login();
      // The limits count characters, not bytes: 255 Cyrillic letters take 510 bytes in UTF-8 and
      // are still accepted, while the 256th is refused. The last call sits exactly on both limits.
      const send = (body: object) => post('/notifications/test/notifications/', access, body);
      expect((await send({ title: 'т'.repeat(256) })).json()).toEqual({
        title: ['Убедитесь, что это значение содержит не более 255 символов.'],
      });
      expect((await send({ body: 'т'.repeat(2001) })).status).toBe(400);
      expect((await send({ title: 'т'.repeat(255), body: 'т'.repeat(2000) })).status).toBe(201);
    },
  },
  {
    name: 'comments are limited per user, and another user may still write',
    options: { commentLimit: 2 },
    run: async () => {
      const mine = (await demo.login()).access;
      const theirs = (await demo.login(OTHER)).access;
      const write = (token: string) => post('/posts/1/comments/', token, { content: 'Вопрос', to: null });
      expect((await write(mine)).status).toBe(201);
      expect((await write(mine)).status).toBe(201);
      const refused = await write(mine);
      // The third comment is over the limit of 2. The other user's first comment below must still
      // pass, which shows that the count belongs to the user and not to the post.
      expect(refused.status).toBe(429);
      expect(refused.json().detail).toMatch(/^Запрос был проведен слишком много раз/);
      expect((await write(theirs)).status).toBe(201);
    },
  },
  {
    name: 'another user can neither unsubscribe nor take over a device',
    run: async () => {
      const mine = (await demo.login()).access;
      const theirs = (await demo.login(OTHER)).access;
      const device = { push_token: 'token-a', onesignal_user_id: 'device-a', expires_at: null };
      expect((await post('/notifications/subscribe/', mine, device)).status).toBe(201);
      // The other user has no subscription yet, so this must change nothing. Deleting by device id
      // alone would remove the first user's record here.
      await post('/notifications/unsubscribe/', theirs, { onesignal_user_id: 'device-a' });
      // Same device id with another push token: this has to add a second record. If it replaced
      // the first one, the owners below would be [2] instead of [1, 2].
      await post('/notifications/subscribe/', theirs, { ...device, push_token: 'token-b' });
      const owners = (await activity()).push_subscriptions
        .filter((s: { onesignal_user_id: string }) => s.onesignal_user_id === 'device-a')
        .map((s: { user_id: number }) => s.user_id)
        .sort();
      expect(owners).toEqual([1, 2]);
      // the owner's own unsubscribe still works
      await post('/notifications/unsubscribe/', mine, { onesignal_user_id: 'device-a' });
      // Not filtered by device, so this also shows that the whole list holds nothing but the other
      // user's record.
      const left = (await activity()).push_subscriptions.map((s: { user_id: number }) => s.user_id);
      expect(left).toEqual([2]);
    },
  },
  {
    name: 'a one-choice answer takes exactly one option, and a finished poll takes none',
    run: async () => {
      const { access } = await demo.login();
      await post('/polls/1/start/', access, { language: 'ru' });
      // A repeated option, two different ones, a thousand copies of one and an empty list. The
      // repeats matter because removing duplicates first would turn [111, 111] into a valid single
      // answer.
      for (const answers_id of [[111, 111], [111, 112], Array(1000).fill(112), []]) {
        expect((await post('/polls/1/answer/', access, { question_id: 11, answers_id })).status).toBe(400);
      }
      expect((await post('/polls/1/answer/', access, { question_id: 11, answers_id: [112] })).status).toBe(
        201,
      );
      await post('/polls/1/finish/', access);
      // 113 differs from the accepted 112, so a late answer that was stored despite the 400 would
      // show in the check below.
      const late = await post('/polls/1/answer/', access, { question_id: 11, answers_id: [113] });
      expect(late.status).toBe(400);
      expect(late.json()).toEqual({ detail: 'Опрос уже завершён' });
      // The stored answers hold 112 alone: neither the refused lists nor the late 113 left a
      // trace.
      const answers = (await activity()).poll_answers.find((p: { key: string }) => p.key === '1:1');
      expect(answers.answers).toEqual({ 11: { answers_id: [112] } });
    },
  },
  {
    name: 'a simple poll is started again for each question it is answered in; a finished complex one is not',
    run: async () => {
      const { access } = await demo.login();
      await post('/polls/1/start/', access, { language: 'ru' });
      await post('/polls/1/answer/', access, { question_id: 11, answers_id: [112] });
      await post('/polls/1/finish/', access);
      // Starting poll 1 again after its finish reopens it, so the 113 below gets 201. Without this
      // second start the same answer is refused, as in the test above.
      expect((await post('/polls/1/start/', access, { language: 'ru' })).status).toBe(200);
      expect((await post('/polls/1/answer/', access, { question_id: 11, answers_id: [113] })).status).toBe(
        201,
      );
      // Poll 3 follows the other rule: once finished, both a new start and a further answer get
      // 400.
      await post('/polls/3/start/', access, { language: 'ru' });
      await post('/polls/3/finish/', access);
      const again = await post('/polls/3/start/', access, { language: 'ru' });
      expect(again.status).toBe(400);
      expect((await post('/polls/3/answer/', access, { question_id: 31, answer_text: 'Ещё' })).status).toBe(
        400,
      );
    },
  },
  {
    name: 'every reply tells the browser not to guess its type',
    run: async () => {
      const { access } = await demo.login();
      expect((await uploadAvatar(demo, access, pngFile())).status).toBe(200);
      // The profile gives the picture as a full address, but demo.call takes a path, so only the
      // pathname is used.
      const avatar = new URL((await demo.call('GET', `${API}/profile/`, { token: access })).json().avatar);
      // The statuses are left unchecked on purpose of the header: errors such as the unknown path,
      // files and preflights must carry it as well as ordinary JSON.
      const replies = await Promise.all([
        demo.call('GET', `${API}/areas/?page=1&page_size=1`),
        demo.call('GET', `${API}/posts/`),
        demo.call('GET', `${API}/nowhere/`),
        demo.call('GET', avatar.pathname),
        demo.call('GET', '/static/privacy_policy_rus.pdf'),
        demo.call('OPTIONS', `${API}/posts/`, { headers: { origin: 'http://localhost:1' } }),
      ]);
      for (const reply of replies) expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    },
  },
  {
    name: 'a picture that is also a page is refused or written anew without the page',
    run: async () => {
      const { access } = await demo.login();
      // latin1 turns each escape into exactly one byte, giving a GIF signature and a 1 × 1 size
      // ahead of the HTML. It is refused for its format, before the page inside matters.
      const gifPage = Buffer.concat([Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), HTML]);
      expect((await uploadAvatar(demo, access, gifPage, 'image/gif')).json()).toEqual({
        avatar: ['Загрузите изображение в формате JPEG или PNG.'],
      });
      // HTML after the end of a PNG is no PNG
      expect((await uploadAvatar(demo, access, Buffer.concat([pngFile(), HTML]))).status).toBe(400);
      // HTML in a JPEG comment, and after its end: the JPEG is kept, written anew
      const comment = Buffer.concat([Buffer.from([0xff, 0xfe, 0, HTML.length + 2]), HTML]);
      const file = jpegFile();
      // The comment goes right after the two-byte start marker. Its length field counts itself, 65
      // + 2 = 67, and has its high byte fixed at 0, so HTML may grow to 253 bytes at most. The
      // second copy follows the end of the image.
      const jpegPage = Buffer.concat([file.subarray(0, 2), comment, file.subarray(2), HTML]);
      expect((await uploadAvatar(demo, access, jpegPage, 'image/jpeg')).status).toBe(200);
      const shown = new URL((await demo.call('GET', `${API}/profile/`, { token: access })).json().avatar);
      // Fetches the stored file itself, since only the served bytes show whether both copies of
      // the page are gone.
      const served = await demo.call('GET', shown.pathname);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(served.body.includes('<script>')).toBe(false);
    },
  },
  {
    name: 'a file that only starts like a picture, or unpacks into too many pixels, is refused',
    run: async () => {
      const { access } = await demo.login();
      // In a PNG the width sits at byte 16 and the height at byte 20, after the 8-byte signature
      // and the header chunk's length and type. The file's real pixels stay tiny; only the
      // declared size grows to 40,000 × 40,000, and that alone must be enough to refuse it.
      const huge = pngFile();
      huge.writeUInt32BE(40_000, 16);
      huge.writeUInt32BE(40_000, 20);
      // The first two rows keep just the opening bytes that identify the format, 8 for PNG and 3
      // for JPEG, so a check of the signature alone would let them through.
      const cases: [Buffer, string][] = [
        [Buffer.concat([pngFile().subarray(0, 8), HTML]), 'Загрузите правильное изображение.'],
        [Buffer.concat([jpegFile().subarray(0, 3), HTML]), 'Загрузите правильное изображение.'],
        [huge, 'Изображение слишком большое: не более 4096 × 4096 точек.'],
      ];
      for (const [file, text] of cases) {
        expect((await uploadAvatar(demo, access, file)).json()).toEqual({ avatar: [text] });
      }
    },
  },
  {
    name: 'a token signature in standard base64, or padded, is refused',
    run: async () => {
      let access = '';
      // Logs in again until the signature holds a - or _. Without one, the standard spelling below
      // would equal the real token and be accepted. The fallback covers the first pass, when
      // access is still empty.
      for (let i = 0; i < 40 && !/[-_]/.test(access.split('.')[2] ?? ''); i += 1) {
        access = (await demo.login()).access;
      }
      const [head, body, signature] = access.split('.');
      // Same signature bytes in the other base64 alphabet, so a lenient decoder would accept the
      // token.
      const standard = signature.replace(/-/g, '+').replace(/_/g, '/');
      for (const token of [`${head}.${body}.${standard}`, `${head}.${body}.${signature}=`]) {
        const reply = await demo.call('GET', `${API}/profile/`, { token });
        expect(reply.status).toBe(401);
      }
      // The untouched token still works, so the refusals above are due to the spelling alone.
      expect((await demo.call('GET', `${API}/profile/`, { token: access })).status).toBe(200);
    },
  },
  {
    name: 'a name of spaces and invisible characters counts as empty',
    run: async () => {
      const { access } = await demo.login();
      for (const name of [' \u200b', '\u2060\u00ad\ufeff', '\u200e\u3164 ']) {
        const signup = await demo.call('POST', `${API}/auth/signup/request/`, {
          body: { ...signupForm('+77051110009'), full_name: name },
        });
        expect(signup.json()).toEqual({ full_name: ['Обязательное поле.'] });
        // The same names are refused when editing a profile, with a different message from the one
        // at sign-up.
        const edit = await demo.call('PATCH', `${API}/profile/`, {
          token: access,
          body: { full_name: name },
        });
        expect(edit.json()).toEqual({ full_name: ['Это поле не может быть пустым.'] });
      }
      // Invisible characters are cut from the ends of a real name, while the space between its
      // words stays.
      const kept = await demo.call('PATCH', `${API}/profile/`, {
        token: access,
        body: { full_name: '\u200bӘлия Қасымова\u200b' },
      });
      expect(kept.json().full_name).toBe('Әлия Қасымова');
    },
  },
];

// The server must be assigned before run starts, because the rows reach it through the shared
// variable.
it.each(cases)('$name', async ({ options, run }) => {
  demo = await startDemo(options);
  await run();
});

it('keeps test notifications up to the cap, the oldest dropped', async () => {
  demo = await startDemo({ maxAddedRecords: 3 });
  const mine = (await demo.login()).access;
  const theirs = (await demo.login(OTHER)).access;
  // Awaited one by one, so the records are created in the order of their numbers.
  for (const n of [1, 2, 3, 4]) await post('/notifications/test/notifications/', mine, { title: `№${n}` });
  await post('/notifications/test/notifications/', theirs, { title: '№5' });
  // Looks straight into the server's state and picks this test's records by their № titles,
  // leaving out other notifications. The cap of 3 is shared by both users: a cap per user would
  // also have kept №2.
  const kept = demo.app.demo.state.notifications.filter((n) => n.template.title_ru?.startsWith('№'));
  expect(kept.map((n) => n.template.title_ru)).toEqual(['№3', '№4', '№5']);
  // Ids must stay distinct after records are dropped; an id taken from the list's length would
  // repeat once the list stops growing.
  expect(new Set(kept.map((n) => n.id)).size).toBe(3);
});
