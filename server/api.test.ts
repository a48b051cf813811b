/*
 * Calls the demo backend as the app would and checks its replies: paging and languages, comment
 * threads, injected faults, the request log, event collection and the legal PDFs. All tests share
 * one server and one login, made once before the first test. Only faults and the request log are
 * cleared between tests, so comments and other records written by one test stay for those after
 * it. Order therefore matters where a test expects something to be empty.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { API, startDemo, type Demo } from './testing';

let demo: Demo;
let token: string;

beforeAll(async () => {
  demo = await startDemo();
  token = (await demo.login()).access;
});

afterAll(async () => {
  await demo.close();
});

// A fault left by one test would break calls in the next, and the log test expects to find its own
// request and no other.
beforeEach(async () => {
  await demo.call('DELETE', '/__demo/faults');
  await demo.call('DELETE', '/__demo/requests');
});

/**
 * Adds the main API's prefix and the shared token. Calls to /__demo, /tallyhall and /static go
 * through demo.call directly, as they lie outside that prefix.
 */
const get = (path: string, headers?: Record<string, string>) =>
  demo.call('GET', `${API}${path}`, { token, headers });

describe('lists', () => {
  it('pages with page and page_size; a short page ends the list and a page past it is empty', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7].map((page) => get(`/universities/?page=${page}&page_size=5`)),
    );
    const bodies = pages.map((res) => res.json());
    // 27 records in pages of 5 make five full pages, a sixth with 2 and an empty seventh.
    expect(bodies.map((b) => b.results.length)).toEqual([5, 5, 5, 5, 5, 2, 0]);
    // count is the full total on every page, even on the empty one past the end.
    expect(bodies.every((b) => b.count === 27)).toBe(true);
    expect(new URL(bodies[0].next).search).toBe('?page=2&page_size=5');
    expect(bodies[5].next).toBeNull();
    // The page lengths already add up to 27, so 27 distinct ids prove that no record is repeated
    // on two pages and none is left out.
    const ids = bodies.flatMap((b) => b.results.map((u: { id: number }) => u.id));
    expect(new Set(ids).size).toBe(27);
    expect(ids).toEqual(expect.arrayContaining([82, 101, 110]));
  });

  it.each([
    ['/auth/countries/', 'array'],
    ['/posts/rubrics/', 'array'],
    ['/groups/13/vacancies/', 'array'],
    ['/version/history/2.11.0/', 'array'],
    ['/notifications/dicts/themes/', 'array'],
    ['/polls/3/questions/', 'array'],
    ['/polls/', 'polls'],
    ['/notifications/categories/2/notifications/?size=10', 'results'],
    ['/regions/?page=1&page_size=999', 'envelope'],
  ])('%s answers the %s shape', async (path, shape) => {
    // Each row's shape name selects one of the checks below; a name that matches none would let
    // the row pass unchecked.
    const body = (await get(path)).json();
    if (shape === 'array') expect(Array.isArray(body)).toBe(true);
    if (shape === 'polls')
      expect(Object.keys(body)).toEqual(expect.arrayContaining(['results', 'not_finished_count']));
    if (shape === 'results') expect(body.results).toHaveLength(10);
    if (shape === 'envelope')
      expect(body).toMatchObject({ count: 20, next: null, results: expect.any(Array) });
  });

  it.each([
    ['ru', 'Ученик 11 класса', 'Исследовательский'],
    ['kk', '11-сынып оқушысы', 'Зерттеу'],
  ])('gives dictionary labels in the language asked for (%s)', async (lang, category, status) => {
    const body = (await get('/dictionaries/', { 'accept-language': lang })).json();
    expect(body['User.Category']['1'].label).toBe(category);
    expect(body['University.Status'].RESEARCH).toEqual({ id: 1, label: status });
  });

  it('labels every poll option in the language asked for, none left in Russian in Kazakh', async () => {
    // The ids of polls 1 to 22, written out here, so a poll added beyond them is not covered until
    // the length is raised.
    const ids = Array.from({ length: 22 }, (_, i) => i + 1);
    const labels = async (lang: string) => {
      const all = await Promise.all(
        ids.map(async (id) => (await get(`/polls/${id}/questions/`, { 'accept-language': lang })).json()),
      );
      // The text is read from body_ru in both languages: the field keeps its name while its
      // content follows Accept-Language.
      return all.flat().flatMap((q: { answers: { body_ru: string }[] }) => q.answers.map((a) => a.body_ru));
    };
    // Promise.all keeps the order of the ids, so the two lists line up and can be compared index
    // by index.
    const [ru, kk] = await Promise.all([labels('ru'), labels('kk')]);
    expect(ru.slice(0, 2)).toEqual(['Самостоятельно', 'С репетитором']);
    expect(kk.slice(0, 2)).toEqual(['Өз бетімше', 'Репетитормен']);
    // Collects each option whose Kazakh text equals the Russian one. A label that is rightly the
    // same in both languages would fail here too.
    expect(kk.filter((label, index) => label === ru[index])).toEqual([]);
  });

  it('serves the 17 regions and 3 cities with both names', async () => {
    // One page large enough for all 20 entries; 17 of them end in облысы, which leaves the 3
    // cities.
    const { results } = (await get('/regions/?page=1&page_size=999')).json();
    const names = results.map(
      (r: { locales: { language: string; name: string }[] }) =>
        r.locales.find((l) => l.language === 'kk')!.name,
    );
    expect(names).toEqual(
      expect.arrayContaining(['Астана', 'Алматы', 'Шымкент', 'Абай облысы', 'Ұлытау облысы']),
    );
    expect(names.filter((n: string) => n.endsWith('облысы'))).toHaveLength(17);
  });
});

describe('the catalogue threads and call requests', () => {
  it('serves a thread of more than 60 comments, one of 1,000 and an empty one', async () => {
    // Asks for a single comment, because count gives the size of the whole thread whatever the
    // page size.
    const count = async (owner: string) => (await get(`${owner}/comments/?page=1&page_size=1`)).json().count;
    expect(await count('/universities/2')).toBe(65);
    expect(await count('/universities/3')).toBe(1000);
    // Holds only while nobody has written there: the next test adds comments to this same
    // university, so it has to stay after this one.
    expect(await count('/universities/15')).toBe(0);
    // 65 comments in pages of 20 fill three pages and leave 5 on the fourth, which is the last.
    const fourth = (await get('/universities/2/comments/?page=4&page_size=20')).json();
    expect(fourth).toMatchObject({ next: null });
    expect(fourth.results).toHaveLength(5);
  });

  it('files a reply to a reply under its thread, naming the author answered', async () => {
    const create = (body: unknown) => demo.call('POST', `${API}/universities/15/comments/`, { token, body });
    const root = (await create({ content: 'Вопрос', to: null, replies_cnt: 0 })).json();
    const reply = (await create({ content: 'Ответ', to: root.id, replies_cnt: 0 })).json();
    // Answers the reply, not the root. The server must still list it under the root and keep the
    // person answered in mentioned.
    const again = (await create({ content: 'Спасибо', to: reply.id, replies_cnt: 0 })).json();
    expect(again.mentioned).toBe(reply.created_by);
    const replies = (await get(`/universities/15/comments/${root.id}/replies/?page=1&page_size=5`)).json();
    // Both replies appear under the root, in the order they were written.
    expect(replies.results.map((c: { id: number }) => c.id)).toEqual([reply.id, again.id]);
    // The client sent replies_cnt as 0 each time, so the 2 is the server's own count, and it
    // includes the reply to a reply.
    expect((await get('/universities/15/comments/?page=1&page_size=5')).json().results[0].replies_cnt).toBe(
      2,
    );
    // Three spaces count as no content, and the error is keyed by the field's name.
    const blank = await create({ content: '   ', to: null, replies_cnt: 0 });
    expect(blank.status).toBe(400);
    expect(blank.json()).toEqual({ content: [expect.any(String)] });
  });

  it.each([
    ['/universities/17/request_call/', 400],
    ['/universities/15/request_call/', 201],
    ['/foreign_universities/13/request_call/', 400],
    ['/foreign_universities/1/request_call/', 201],
  ])('answers %s with %i', async (pathname, status) => {
    // The request is the same in each row, with no body, so the status depends on the university
    // alone.
    expect((await demo.call('POST', `${API}${pathname}`, { token })).status).toBe(status);
  });
});

describe('fault injection', () => {
  it('fails a path the given number of times, then answers normally', async () => {
    // The fault's path is written without the API prefix, yet it catches the prefixed call. With
    // times at 1, the first request uses it up and the second gets the normal answer.
    const added = await demo.call('POST', '/__demo/faults', {
      body: { path: '/posts/pinned/', status: 503, times: 1 },
    });
    expect(added.status).toBe(201);
    expect((await get('/posts/pinned/')).status).toBe(503);
    expect((await get('/posts/pinned/')).status).toBe(200);
  });

  it('matches a prefix and a method, and delays', async () => {
    // Limited to POST, so the GET of a group below passes while saving a group fails with 500.
    await demo.call('POST', '/__demo/faults', { body: { path: '/groups/*', method: 'POST', status: 500 } });
    // A fault with a delay and no status only slows the request, which then gets its normal 200.
    await demo.call('POST', '/__demo/faults', { body: { path: '/version/current/', delayMs: 300 } });
    expect((await get('/groups/13/')).status).toBe(200);
    const saved = await demo.call('POST', `${API}/groups/saved/`, { token, body: { group_id: 1 } });
    expect(saved.status).toBe(500);
    const started = Date.now();
    expect((await get('/version/current/')).status).toBe(200);
    // Slightly below the 300 ms asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('request log', () => {
  it('records the headers the tests check, but never the token itself', async () => {
    await get('/profile/', { 'accept-language': 'kk', 'mobile-version': '2.12.4-453', retries: '1' });
    const log = (await demo.call('GET', `/__demo/requests?path=/profile/`)).json();
    // Exactly one entry: the log was cleared before the test, and calls under /__demo are not
    // recorded. authorization only says that the header was sent.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/profile/',
        accept_language: 'kk',
        mobile_version: '2.12.4-453',
        retries: '1',
        authorization: true,
        status: 200,
      }),
    ]);
    expect(JSON.stringify(log)).not.toContain(token);
  });
});

describe('event collection', () => {
  const credentials = { app_id: 'demo-app', token: 'demo-token' };

  it('opens a session, keeps its events and refuses wrong credentials', async () => {
    const session = await demo.call('POST', '/tallyhall/session', {
      body: { ...credentials, app_version: '2.12.4', external_user_id: '+77011234567', platform: 'android' },
    });
    expect(session.status).toBe(201);
    const { id } = session.json();
    // Reused for the accepted and the refused call, so the two differ in nothing but the token.
    const event = {
      session_id: id,
      type: 'navigate',
      event: { screen: 'EduGroupViewScreen' },
      timestamp: 'x',
    };
    expect((await demo.call('POST', '/tallyhall/event', { body: { ...credentials, ...event } })).status).toBe(
      200,
    );
    // The wrong token must come after the spread credentials, or the right one would overwrite it.
    const refused = await demo.call('POST', '/tallyhall/event', {
      body: { ...credentials, token: 'x', ...event },
    });
    expect(refused.status).toBe(401);

    const kept = (await demo.call('GET', '/__demo/events?type=navigate')).json();
    // One event although two were sent: the refused one was not stored.
    expect(kept.events).toEqual([
      expect.objectContaining({ session_id: id, event: { screen: 'EduGroupViewScreen' } }),
    ]);
    expect(JSON.stringify(kept)).not.toContain('demo-token');
  });
});

describe('legal documents', () => {
  it.each([
    'privacy_policy_rus.pdf',
    'privacy_policy_kaz.pdf',
    'public_offer_rus.pdf',
    'public_offer_kaz.pdf',
  ])('serves %s as a PDF', async (file) => {
    // The body is compared as bytes; latin1 maps each byte to one character, so the pattern can
    // check the file's ending despite binary content before it.
    const res = await demo.call('GET', `/static/${file}`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.body.subarray(0, 5).toString()).toBe('%PDF-');
    expect(res.body.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n?$/);
  });

  // Reads the app's own translation files, so changing one of these labels means changing the
  // PDF's title as well.
  const locale = (lang: string) =>
    JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'src', 'locales', `${lang}.json`), 'utf8'));
  it.each([
    ['privacy_policy_rus.pdf', 'ru', ['privacy_policy']],
    ['privacy_policy_kaz.pdf', 'kk', ['privacy_policy']],
    // the sign-in stack opens the offer as the user agreement, the profile as the public offer
    ['public_offer_rus.pdf', 'ru', ['public_offer', 'user_agreement']],
    ['public_offer_kaz.pdf', 'kk', ['public_offer', 'user_agreement']],
  ])('titles %s in its language as the screens that open it', async (file, lang, keys) => {
    const res = await demo.call('GET', `/static/${file}`);
    const pdf = await PDFDocument.load(res.body);
    const title = pdf.getTitle()!.toLowerCase();
    // Case is ignored, and an offer's title must contain both labels, since two screens open the
    // same file under different names.
    for (const key of keys) expect(title).toContain(locale(lang)[key].toLowerCase());
    expect(pdf.getPageCount()).toBeGreaterThanOrEqual(1);
  });
});
