/*
 * Checks the grant search from its arithmetic up to its HTTP steps. The first tests call the
 * chance functions and the catalogue directly; the rest go through one demo server and one login,
 * shared by the whole file, so searches pile up and tests start their own. The steps build on each
 * other: step 1 returns a search id, step 2 turns groups or areas into proposed choices, and step
 * 3 looks at or replaces those choices by their number. Many expected figures follow from the pass
 * grades in the seed data, so a change there can fail tests here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { probability, SearchCatalog, totalProbability } from './lib/searchCatalog';
import { loadSeed } from './lib/seed';
import { searchSessionsOf } from './routes/search';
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

/**
 * Sends as the shared applicant; tests about a missing or different login call demo.call
 * themselves.
 */
const post = (step: string, body: unknown, headers?: Record<string, string>) =>
  demo.call('POST', `${API}/search_v2/${step}/`, { token, body, headers });

/** Bio-chemistry at grade 100: the pair of the medical groups, whose pass grades data/search.json gives. */
async function startSearch(fields: Partial<Record<string, unknown>> = {}): Promise<number> {
  // The given fields are spread last and so replace the defaults. The status check stops a test
  // here when step 1 refuses, instead of letting it go on with an undefined id.
  const res = await post('1/submit', { subject_1: 4, subject_2: 3, grade: 100, is_rural: false, ...fields });
  expect(res.status).toBe(201);
  return res.json().id;
}

/**
 * Maps group codes to the ids the requests use; the tests of step 2 expect all six among the
 * groups offered for subjects 4 and 3.
 */
const GROUP = { B085: 20, B086: 21, B087: 24, B088: 26, B012: 28, B050: 11 };

describe('the chance of a grant', () => {
  // The rows mirror each other around an equal grade: 4 points over gives 0.77 and 4 under 0.23,
  // 10 over gives 0.97 and 10 under 0.03. The results are compared exactly, so rounding to two
  // decimals is part of what is tested.
  it.each([
    [100, 100, 0.5],
    [104, 100, 0.77],
    [110, 100, 0.97],
    [96, 100, 0.23],
    [90, 100, 0.03],
    // 18 points under a pass grade leaves no chance, and no grade makes a grant certain
    [100, 118, 0],
    [0, 140, 0],
    [140, 50, 0.99],
  ])('grade %d at pass grade %d gives %d', (grade, pass, expected) => {
    expect(probability(grade, pass)).toBe(expected);
  });

  // The chance of at least one success if the choices were independent draws: one minus the
  // product of the misses. Four chances of 0.5 give 1 - 0.0625 = 0.9375, and an empty list gives
  // 0.
  const fold = (ps: number[]) => 1 - ps.reduce((miss, p) => miss * (1 - p), 1);

  // A null pass grade adds nothing: beside a choice at 100 the total stays 0.5, and alone it gives
  // 0, as an empty list does. Totals carry four decimals, single chances two.
  it.each([
    // four choices at one pass grade: far from four independent draws (0.94)
    [[100, 100, 100, 100], 0.6373],
    [[98, 104, 110, 118], 0.6479],
    [[100, null], 0.5],
    [[null], 0],
    [[], 0],
  ])('at grade 100, choices at pass grades %j give %d in total', (passes, total) => {
    expect(totalProbability(100, passes)).toBe(total);
  });

  it('stays near the best single chance, above it and below the independent fold', () => {
    const passes = [98, 104, 110, 118];
    const singles = passes.map((pass) => probability(100, pass));
    const total = totalProbability(100, passes);
    // A single chance is rounded to two decimals and may stand up to 0.005 above its exact value,
    // so the finer total gets that much slack.
    expect(total).toBeGreaterThan(Math.max(...singles) - 0.005);
    expect(total).toBeLessThan(fold(singles) - 0.05);
  });
});

describe('the search data', () => {
  // Runs while the tests are being collected, before beforeAll, so this seed is loaded apart from
  // the demo server, and the tests in this block need no request.
  const seed = loadSeed();

  it('holds real groups and names only pairs the catalogue teaches', () => {
    expect(seed.groups.length).toBeGreaterThanOrEqual(25);
    expect(seed.groups.every((g) => /^B\d{3}$/.test(g.code) && g.ru && g.kk)).toBe(true);
    const data = JSON.parse(fs.readFileSync(path.join(__dirname, 'data', 'search.json'), 'utf8'));
    for (const offer of data.offers as { group: string; university: number }[]) {
      const group = seed.groups.find((g) => g.code === offer.group);
      // With an unknown group code the left side is undefined and toContain fails, so this one
      // line catches both a wrong code and a university that does not teach the group.
      expect(group && seed.universitiesOfGroup(group.id).map((u) => u.id)).toContain(offer.university);
    }
  });

  it('lets universities 82, 101 and 110 offer target grants', () => {
    const catalog = new SearchCatalog(seed);
    // One group with a target pass grade is enough for each university; the offers are gathered
    // over all groups first.
    for (const id of [82, 101, 110]) {
      const offers = seed.groups.flatMap((g) => catalog.offersOf(g.id)).filter((o) => o.university.id === id);
      expect(offers.some((o) => o.passes.target)).toBe(true);
    }
  });

  it('proposes no university for a group nobody offers a general grant for', () => {
    const group = seed.groups.find((g) => g.code === 'B086')!;
    // Every university that teaches B086 gets an offer without any pass grade, and this data is
    // handed to the catalogue in its second argument. Being taught somewhere is then not enough:
    // bestGeneral must return null.
    const offers = seed.universitiesOfGroup(group.id).map((u) => ({ group: 'B086', university: u.id }));
    const catalog = new SearchCatalog(seed, {
      derived: { rural_discount: 8, serpin_regions: [], serpin_discount: 12 },
      offers,
    });
    expect(catalog.bestGeneral(group.id, 100, false)).toBeNull();
  });
});

describe('step 1', () => {
  it('starts a search for a pair named in either order', async () => {
    const first = await startSearch();
    const second = await startSearch({ subject_1: 3, subject_2: 4, is_rural: true });
    // Consecutive ids hold because the tests of this file run one after another against the same
    // server; a search started between the two calls would break this.
    expect(second).toBe(first + 1);
  });

  // The last column is a fragment of the Russian message, the language used when no header asks
  // for another. The grade range in it depends on the pair: 70 to 140 for subjects 4 and 3, 50 to
  // 140 for subjects 1 and 2. A hidden subject is answered like a pair that does not exist.
  it.each([
    ['a pair that does not exist', { subject_1: 1, subject_2: 4, grade: 100 }, 'Такой пары'],
    ['a hidden subject', { subject_1: 15, subject_2: 1, grade: 100 }, 'Такой пары'],
    ['a grade above 140', { subject_1: 4, subject_2: 3, grade: 141 }, 'от 70 до 140'],
    // Biology and Chemistry take no grade under 70; other pairs from 50
    ['a grade below the pair’s minimum', { subject_1: 4, subject_2: 3, grade: 40 }, 'от 70 до 140'],
    ['a grade under 50', { subject_1: 1, subject_2: 2, grade: 49 }, 'от 50 до 140'],
    ['a grade as text', { subject_1: 4, subject_2: 3, grade: '100' }, 'от 70 до 140'],
    ['a rural flag as text', { subject_1: 4, subject_2: 3, grade: 100, is_rural: 'yes' }, 'is_rural'],
  ])('refuses %s with 400 and a detail text', async (_name, body, detail) => {
    // Posts directly, since startSearch insists on a 201.
    const res = await post('1/submit', body);
    expect(res.status).toBe(400);
    expect(res.json().detail).toContain(detail);
  });

  it('answers in Kazakh when asked', async () => {
    const res = await post(
      '1/submit',
      { subject_1: 1, subject_2: 4, grade: 100 },
      { 'accept-language': 'kk' },
    );
    expect(res.json().detail).toBe('Мұндай бейіндік пәндер жұбы жоқ');
  });

  it('needs a signed-in applicant', async () => {
    // Leaves out the token that post would add.
    const res = await demo.call('POST', `${API}/search_v2/1/submit/`, {
      body: { subject_1: 4, subject_2: 3, grade: 100 },
    });
    expect(res.status).toBe(401);
  });
});

describe('a search belongs to its applicant', () => {
  it.each([
    ['2/by_groups/search', { excluded: [] }],
    ['2/by_groups/submit', { group_ids: [GROUP.B086], area_ids: [] }],
    ['3/submit', { group_ids: [], university_ids: [], grant_types: [] }],
  ])('%s of another applicant or of no search answers 404', async (step, body) => {
    // The search stops after step 1, so the 404 for the other applicant has to come before any
    // complaint about a missing result or an empty arrangement.
    const id = await startSearch();
    const other = (await demo.login({ phone: '+77471234568', password: 'qwerty456' })).access;
    const foreign = await demo.call('POST', `${API}/search_v2/${step}/`, {
      token: other,
      body: { search_id: id, ...body },
    });
    expect(foreign.status).toBe(404);
    // The owner's own token with an id that no search has gives the same status as someone else's
    // search.
    expect((await post(step, { search_id: 99999, ...body })).status).toBe(404);
  });
});

describe('step 2', () => {
  it('offers the pair’s groups, whatever order a group names the subjects in, as a bare list', async () => {
    const id = await startSearch();
    const list = (await post('2/by_groups/search', { search_id: id, excluded: [] })).json();
    const ids = list.map((c: { group: { id: number } }) => c.group.id);
    // The list may hold more groups than the six named here, so only their presence is required.
    expect(ids).toEqual(expect.arrayContaining(Object.values(GROUP)));
    // toEqual also fails on an additional field, so these four keys are the whole shape of a
    // group.
    expect(list[0].group).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      code: expect.any(String),
      area: expect.any(Number),
    });
    // Exactly one entry disappears, which also shows that the excluded group was not listed twice.
    const fewer = (await post('2/by_groups/search', { search_id: id, excluded: [GROUP.B086] })).json();
    expect(fewer).toHaveLength(list.length - 1);
  });

  it('offers the distinct areas of those groups, each served by /areas/', async () => {
    const id = await startSearch();
    const areas = (await post('2/by_areas/search', { search_id: id, excluded: [] })).json();
    const ids = areas.map((a: { area: number }) => a.area);
    // A repeated area would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const area of ids) {
      expect((await demo.call('GET', `${API}/areas/${area}/`, { token })).status).toBe(200);
    }
  });

  it('proposes each group’s best university for a general grant, another one for each next choice', async () => {
    const id = await startSearch({ grade: 115 });
    const res = await post('2/by_groups/submit', {
      search_id: id,
      group_ids: [GROUP.B086, GROUP.B087, GROUP.B088],
      area_ids: [10],
    });
    expect(res.status).toBe(200);
    const { total, options } = res.json();
    // There is one option per submitted group, in the order of group_ids; the area sent along adds
    // no option of its own.
    expect(options.map((o: { group: { id: number } }) => o.group.id)).toEqual([
      GROUP.B086,
      GROUP.B087,
      GROUP.B088,
    ]);
    // B086: 110 at 118 → 0.29 (82 at 126, 1 at 122 are lower); B087 and B088 are also taught at 110,
    // which the first choice holds, so they go to the next best universities
    const universities = options.map((o: { university: { id: number } }) => o.university.id);
    expect(universities[0]).toBe(110);
    // Three distinct ids mean that no university is proposed for two choices.
    expect(new Set(universities).size).toBe(3);
    // Grade 115 lies three points under the pass grade of 118, hence a chance below one half.
    expect(options[0].probability).toBe(0.29);
    expect(options.every((o: { grant_type: number }) => o.grant_type === 0)).toBe(true);
    // The keys are sorted so that their order does not matter, but a missing or added one fails
    // the test.
    expect(Object.keys(options[0].university).sort()).toEqual(['code', 'id', 'logo', 'name', 'region']);
    const ps = options.map((o: { probability: number }) => o.probability);
    expect(total).toBeGreaterThanOrEqual(Math.max(...ps) - 0.005);
    expect(total).toBeLessThanOrEqual(0.99);
  });

  it('uses the rural pass grades and the rural grant type under the rural quota', async () => {
    // Without the quota the best pass grade for B086 is 118, and 18 points short gives a chance of
    // 0. A result of 0.03 therefore proves that the rural grade of 110 was used.
    const id = await startSearch({ is_rural: true });
    const { options } = (
      await post('2/by_groups/submit', { search_id: id, group_ids: [GROUP.B086], area_ids: [] })
    ).json();
    // 110's rural pass grade for B086 is 110: ten points over grade 100
    expect(options[0]).toMatchObject({ university: { id: 110 }, grant_type: 3, probability: 0.03 });
  });

  it('proposes one group per area, the one with the best chance', async () => {
    const id = await startSearch();
    const { options, total } = (await post('2/by_areas/submit', { search_id: id, area_ids: [10, 1] })).json();
    expect(options).toHaveLength(2);
    // At grade 100 the best general pass grade of B086 is 18 points away and its chance is 0, so
    // it must not be the group proposed for an area.
    expect(options.map((o: { group: { id: number } }) => o.group.id)).not.toContain(GROUP.B086);
    expect(total).toBeGreaterThanOrEqual(
      Math.max(...options.map((o: { probability: number }) => o.probability)) - 0.005,
    );
  });

  // Group 13 and area 6 are not on offer for this pair, and the message names the refused id. No
  // groups and five groups both fall outside the limit of one to four; the last row sends text
  // where a list is expected.
  it.each([
    ['2/by_groups/submit', { group_ids: [13], area_ids: [] }, 'Группа 13'],
    ['2/by_groups/submit', { group_ids: [], area_ids: [] }, 'от одного до четырёх'],
    ['2/by_groups/submit', { group_ids: [11, 18, 19, 20, 21], area_ids: [] }, 'от одного до четырёх'],
    ['2/by_areas/submit', { area_ids: [6] }, 'Направление 6'],
    ['2/by_groups/search', { excluded: 'none' }, 'excluded'],
  ])('%s refuses %j', async (step, body, detail) => {
    const id = await startSearch();
    const res = await post(step, { search_id: id, ...body });
    expect(res.status).toBe(400);
    expect(res.json().detail).toContain(detail);
  });
});

describe('step 3', () => {
  // Takes a search through steps 1 and 2, so that step 3 has choices to work on. The order of
  // submission matters to the callers: choice 2 is B086 in the groups mode and area 10 in the
  // areas mode.
  async function withResult(mode: 'groups' | 'areas', rural = false) {
    const id = await startSearch({ is_rural: rural });
    if (mode === 'groups')
      await post('2/by_groups/submit', { search_id: id, group_ids: [GROUP.B050, GROUP.B086], area_ids: [] });
    else await post('2/by_areas/submit', { search_id: id, area_ids: [1, 10] });
    return id;
  }

  it.each([
    ['groups', false, [0, 1]],
    // the ids the edit sheet offers a university's grant types by, also under the rural quota
    ['groups', true, [0, 1]],
  ] as const)('lists the groups with the grant types offered (%s, rural %s)', async (mode, rural, types) => {
    const id = await withResult(mode, rural);
    const list = (await post('3/groups/search', { search_id: id, excluded: [], order: 2 })).json();
    expect(list.find((c: { group: { id: number } }) => c.group.id === GROUP.B086).types).toEqual(types);
    // More than six entries show that the whole offer for the pair is listed, not just the two
    // groups submitted in step 2.
    expect(list.length).toBeGreaterThan(6);
  });

  it('lists only the groups of the choice’s area for a search by areas', async () => {
    const id = await withResult('areas');
    const list = (await post('3/groups/search', { search_id: id, excluded: [], order: 2 })).json();
    const areas = new Set(list.map((c: { group: { area: number } }) => c.group.area));
    // Choice 2 was made for area 10, the second id submitted, so groups of area 1 must not appear.
    expect([...areas]).toEqual([10]);
  });

  it('lists the universities of a group with a chance per grant type, null where not offered', async () => {
    const id = await withResult('groups');
    const res = await post('3/universities/search', {
      search_id: id,
      excluded: [],
      order: 2,
      group_id: GROUP.B086,
    });
    const list = res.json();
    const byId = (uni: number) => list.find((u: { id: number }) => u.id === uni);
    // 0 and null mean different things: 82 does offer a general grant, but its pass grade of 126
    // is out of reach at grade 100, while null says that the grant is not offered at all.
    expect(byId(82)).toMatchObject({
      general_probability: 0,
      target_probability: 0.03,
      serpin_probability: null,
    });
    // No grant_type is set for 82, which has both a general and a target chance; 101 has no
    // general one and carries 1, the target type.
    expect(byId(82).grant_type).toBeUndefined();
    expect(byId(101)).toMatchObject({ general_probability: null, target_probability: 0.07, grant_type: 1 });
    // A university that teaches the group but offers no grant stays in the list, with all three
    // chances null.
    expect(byId(5)).toMatchObject({
      general_probability: null,
      target_probability: null,
      serpin_probability: null,
    });
  });

  // withResult leaves two choices and counting starts at 1, so 0 and 3 are the nearest numbers
  // outside the range.
  it.each([
    ['an order past the choices', { order: 3 }, 'Нет выбора с номером 3'],
    ['order 0', { order: 0 }, 'Нет выбора с номером 0'],
    ['a group the search does not offer', { order: 1, group_id: 13 }, 'Группа 13'],
  ])('refuses %s', async (_name, body, detail) => {
    const id = await withResult('groups');
    // Only the universities search takes a group_id, so the row's own fields decide which path is
    // called.
    const step = 'group_id' in body ? '3/universities/search' : '3/groups/search';
    const res = await post(step, { search_id: id, excluded: [], ...body });
    expect(res.status).toBe(400);
    expect(res.json().detail).toContain(detail);
  });

  // Step 2 is skipped on purpose: without its result there is no choice 1 to refer to.
  it('refuses step 3 before a result', async () => {
    const id = await startSearch();
    expect((await post('3/groups/search', { search_id: id, excluded: [], order: 1 })).status).toBe(400);
  });

  it('records the final arrangement, a missing university as null', async () => {
    const id = await withResult('groups');
    // The three lists run in parallel, one position per choice: B050 without a university and with
    // type 0, then B086 at university 82 with type 1.
    const body = {
      search_id: id,
      group_ids: [GROUP.B050, GROUP.B086],
      university_ids: [null, 82],
      grant_types: [0, 1],
    };
    const res = await post('3/submit', body);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({});
    // The reply is an empty object, so the stored arrangement can only be checked in the server's
    // own session list.
    const session = searchSessionsOf(demo.app.demo)
      .all()
      .find((s) => s.id === id)!;
    // A single entry is expected after one submit, holding the three lists without the search id.
    expect(session.finals).toEqual([
      { group_ids: body.group_ids, university_ids: [null, 82], grant_types: [0, 1] },
    ]);
  });

  // Each row breaks one rule: lists of 1, 2 and 1 entries, a university id that does not exist,
  // and a grant type sent as the text "0" instead of a number.
  it.each([
    [
      'arrays of different lengths',
      { group_ids: [11], university_ids: [1, 2], grant_types: [0] },
      'одной длины',
    ],
    [
      'an unknown university',
      { group_ids: [11], university_ids: [999], grant_types: [0] },
      'Университет 999',
    ],
    ['grant types as text', { group_ids: [11], university_ids: [1], grant_types: ['0'] }, 'grant_types'],
  ])('refuses a final arrangement with %s', async (_name, body, detail) => {
    const id = await withResult('groups');
    const res = await post('3/submit', { search_id: id, ...body });
    expect(res.status).toBe(400);
    expect(res.json().detail).toContain(detail);
  });
});
