/* The demo's program groups: bookmarks, occupations and vacancies, and the video host's stand-in. */
import { API, startDemo, type Demo } from './testing';

let demo: Demo;
let token: string;

// One demo and one sign-in serve the whole file, so a test that changes data has to undo it, as
// the bookmark test does by deleting its entry.
beforeAll(async () => {
  demo = await startDemo();
  token = (await demo.login()).access;
});

afterAll(async () => {
  await demo.close();
});

/**
 * Reads as the signed-in user and in Russian unless told otherwise; the Russian program name
 * expected below depends on that default.
 */
const get = (path: string, lang = 'ru') =>
  demo.call('GET', `${API}${path}`, { token, headers: { 'accept-language': lang } });

describe('program groups', () => {
  it('gives pass grades for several years, with a null and a missing rural grade', async () => {
    const math = get('/groups/2/').then((r) => r.json());
    const kazakh = get('/groups/4/').then((r) => r.json());
    const [m, k] = await Promise.all([math, kazakh]);
    expect(m.scores_by_year.length).toBeGreaterThan(2);
    // A rural grade of null in the seed is kept as null, while one that is absent leaves the key
    // out altogether, as group 4 shows next. Clients have to cope with both.
    expect(m.scores_by_year).toContainEqual({ year: 2024, general_score: 83, rural_score: null });
    expect(k.scores_by_year.find((s: { year: number }) => s.year === 2024)).toEqual({
      year: 2024,
      general_score: 72,
    });
  });

  it('keeps a bookmark per user: the re-read names the entry, a delete of it removes it', async () => {
    const created = await demo.call('POST', `${API}/groups/saved/`, { token, body: { group_id: 7 } });
    expect(created.status).toBe(201);
    // The bookmark has an id of its own. Deleting goes by this entry id, not by the group id 7
    // that was posted.
    const entry = created.json().id;
    expect((await get('/groups/7/')).json().saved_edu_group_id).toBe(entry);
    expect((await demo.call('DELETE', `${API}/groups/saved/${entry}/`, { token })).status).toBe(204);
    expect((await get('/groups/7/')).json().saved_edu_group_id).toBeNull();
    // A repeated delete is not silently accepted: the entry is gone, so the answer is 404.
    expect((await demo.call('DELETE', `${API}/groups/saved/${entry}/`, { token })).status).toBe(404);
  });

  it('lists occupations and vacancies as plain lists, some without a search address, a link or a body', async () => {
    const occupations = (await get('/groups/13/vacancies/')).json();
    expect(Array.isArray(occupations)).toBe(true);
    expect(occupations.find((o: { count: number }) => o.count === 0)).toBeDefined();
    // Tests for a missing key, which is not the same as a key holding null or an empty text.
    expect(occupations.some((o: object) => !('search_url' in o))).toBe(true);
    const vacancies = (await get('/groups/13/vacancies/2/')).json();
    expect(vacancies.some((v: object) => !('web_link' in v))).toBe(true);
    const designer = (await get('/groups/13/vacancies/11/')).json();
    // A salary range may be open at one end: here there is no lower bound, only an upper one of
    // 400000.
    expect(designer[0]).toMatchObject({ salary_from: null, salary_to: 400000, body: '' });
    // A group without occupations answers an empty list, so the client needs no special case.
    expect((await get('/groups/3/vacancies/')).json()).toEqual([]);
  });

  it('has programs with their universities, one taught nowhere yet', async () => {
    const { results } = (await get('/groups/13/programs_universities/')).json();
    // A program that no university teaches must still be listed, with an empty array in place of
    // its universities.
    const empty = results.find((p: { universities: unknown[] }) => p.universities.length === 0);
    expect(empty?.name).toBe('Искусственный интеллект');
    expect(results[0].universities[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
  });
});

describe('the video host stand-in', () => {
  it('gives each video a still and a playable stream', async () => {
    const { results } = (await get('/groups/13/videos/?page=1&page_size=100')).json();
    // The rows cover each case a player must handle: both languages, Kazakh only, and no video at
    // all. The double negation treats null and an empty address alike.
    expect(
      results.map((v: { video_url_ru: string; video_url_kk: string }) => [
        !!v.video_url_ru,
        !!v.video_url_kk,
      ]),
    ).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [false, false],
    ]);
    const id = results[0].video_url_ru.split('/').pop();
    const config = (await demo.call('GET', `/player/video/${id}/config`)).json();
    expect(config.video.thumbs).toEqual(
      expect.objectContaining({ '640': expect.any(String), '960': expect.any(String) }),
    );
    // default_cdn is a key into cdns, so the stream address takes two lookups. Only its path is
    // requested, since the call goes to the demo itself.
    const { default_cdn: cdn, cdns } = config.request.files.hls;
    const playlist = await demo.call('GET', new URL(cdns[cdn].url).pathname);
    expect(playlist.headers.get('content-type')).toContain('mpegurl');
    const segment = playlist.body
      .toString()
      .split('\n')
      .find((line) => line.endsWith('.mpegts'))!;
    // Segment lines may be relative, so they are resolved against the playlist's address, as a
    // player would do.
    const media = await demo.call('GET', new URL(segment, cdns[cdn].url).pathname);
    expect(media.status).toBe(200);
    // The size check rules out an empty or token reply that merely has status 200.
    expect(media.body.length).toBeGreaterThan(10_000);
  });

  it('answers a broken video with a page that is not JSON, and serves no other files', async () => {
    const { results } = (await get('/groups/2/videos/')).json();
    const broken = results[1].video_url_ru.split('/').pop();
    const reply = await demo.call('GET', `/player/video/${broken}/config`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    // The slashes are percent-encoded so that the path reaches the server as one segment, instead
    // of being shortened by URL normalisation on the way.
    expect((await demo.call('GET', '/player/video/1/hls/..%2F..%2Fapp.ts')).status).toBe(404);
    expect((await demo.call('GET', '/player/video/abc/config')).status).toBe(404);
  });
});
