/*
 * Feeds small hand-made records to the grant search helpers and compares what they return: the
 * probability fold, the submit bodies, the grant ids, the slider bounds and the subject pairs. The
 * helpers tested here work on their arguments alone, so the cases need no mocks or set-up and can
 * run in any order.
 */
import type { SearchCandidate, SearchOption, Step3UniversitiesResultV2 } from '@/api/models';

import {
  buildAreasSubmitBody,
  buildGroupsSubmitBody,
  buildStep3SubmitBody,
  findSubjectPair,
  gradeSliderBounds,
  grantCategories,
  grantIdsOf,
  pairedSubjects,
  readGrantSearchOptions,
  releasedGrade,
  searchTotalProbability,
} from './searchProtocol';

/**
 * Leaves the area key out when no area is given but keeps an explicit null, so both forms of "no
 * area" can be built.
 */
const group = (id: number, area?: number | null): SearchCandidate => ({
  group: { id, name: `G${id}`, code: `B0${id}`, ...(area === undefined ? {} : { area }) },
});

describe('the total probability', () => {
  it.each([
    [[0.2, 0.5, 0.1], 0.64],
    [[0.5, 0.5], 0.75],
    [[0.4567], 0.4567],
    [[], 0],
    [[0.3, null, 0.3], 0.51],
  ])('folds %j into %d', (probabilities, total) => {
    // For 0.2, 0.5, 0.1 the fold goes 0.2, then 0.2 + 0.5 − 0.1 = 0.6, then 0.6 + 0.1 − 0.06 =
    // 0.64. A null counts as 0 and leaves the total as it was. The comparison is approximate
    // because of floating-point rounding.
    expect(searchTotalProbability(probabilities)).toBeCloseTo(total, 10);
  });
});

describe('the step-2 submit bodies', () => {
  it('sends the filled group slots in order, and the areas of those groups that have one', () => {
    const slots = [group(21, 10), group(7, null), group(13, 6), null];
    // Group 7 has no area, so three group ids go with two area ids: the two lists do not line up
    // by index.
    expect(buildGroupsSubmitBody(5, slots)).toEqual({
      search_id: 5,
      group_ids: [21, 7, 13],
      area_ids: [10, 6],
    });
  });

  it('skips empty slots and groups without a numeric id', () => {
    const noId = { group: { id: undefined as unknown as number, name: '', code: '' } };
    expect(buildGroupsSubmitBody(5, [null, group(3), noId])).toEqual({
      search_id: 5,
      group_ids: [3],
      area_ids: [],
    });
  });

  it('sends the filled area slots in order', () => {
    expect(buildAreasSubmitBody(9, [{ area: 10 }, { area: 1 }, null, undefined])).toEqual({
      search_id: 9,
      area_ids: [10, 1],
    });
  });
});

describe('the step-3 submit body', () => {
  it('holds one place per option shown, null where an option has no university', () => {
    const options: SearchOption[] = [
      {
        group: { id: 21, name: '', code: '' },
        university: { id: 82, name: '' },
        grant_type: 1,
        probability: 0.4,
      },
      { group: { id: 20, name: '', code: '' }, grant_type: 0, probability: 0 },
      { group: { id: 24, name: '', code: '' }, university: null, grant_type: 3, probability: 0 },
    ];
    // A missing university and a null one both become null instead of being dropped, so the same
    // index in all three lists describes the same option.
    expect(buildStep3SubmitBody(4, options)).toEqual({
      search_id: 4,
      group_ids: [21, 20, 24],
      university_ids: [82, null, null],
      grant_types: [1, 0, 3],
    });
  });
});

describe('the grant types of a university', () => {
  const university = (general: number | null, target: number | null, serpin?: number | null) =>
    ({
      id: 1,
      name: '',
      general_probability: general,
      target_probability: target,
      serpin_probability: serpin,
    }) as Step3UniversitiesResultV2;

  it.each([
    [university(0.2, 0.4, 0.1), false, [0, 1, 2]],
    [university(0, null, null), false, [0]],
    [university(null, 0.4), false, [1]],
    [university(null, null, null), false, []],
    [university(0.2, 0.4, 0.1), true, [3, 4, 5]],
  ])('%j (rural %s) offers %j', (entry, rural, ids) => {
    // A probability of 0 still counts as offered; only null or undefined removes a grant type. The
    // rural quota adds 3 to each id.
    expect(grantIdsOf(entry, rural)).toEqual(ids);
  });

  it('sorts the dictionary entries into categories by their code', () => {
    const dictionary = [
      { id: 0, code: 'GENERAL', label: '' },
      { id: 1, code: 'TARGET', label: '' },
      { id: 2, code: 'SERPIN', label: '' },
      { id: 3, code: 'GENERAL_RURAL', label: '' },
      { id: 4, code: 'TARGET_RURAL', label: '' },
      { id: 5, code: 'SERPIN_RURAL', label: '' },
    ];
    // Codes are matched by substring, so GENERAL_RURAL falls under general along with GENERAL.
    expect(grantCategories(dictionary)).toEqual({ general: [0, 3], target: [1, 4], serpin: [2, 5] });
    expect(grantCategories(null)).toEqual({ general: [], target: [], serpin: [] });
  });
});

describe('the grade slider', () => {
  it.each([
    [
      { min_grade: 60, max_grade: 140 },
      { min: 60, max: 141 },
    ],
    [
      { min_grade: 0, max_grade: 0 },
      { min: 50, max: 140 },
    ],
    [{}, { min: 50, max: 140 }],
    [null, { min: 50, max: 140 }],
    [
      { min_grade: 70, max_grade: 120 },
      { min: 70, max: 121 },
    ],
  ])('for the pair %j runs %j', (pair, bounds) => {
    // A set maximum is raised by one, 140 to 141, while the fallback maximum stays 140. Zero
    // bounds count as not set.
    expect(gradeSliderBounds(pair)).toEqual(bounds);
  });

  // The maximum of 141 is what a pair with max_grade 140 yields, so a release at 141 shows that
  // the separate cap of 140 holds.
  const wide = { min: 50, max: 141 };
  it.each([
    [141, 100, 140],
    [140, 100, 140],
    [87, 100, 87],
    [87.4, 100, 87],
    [40, 100, 50],
    // a release past the track's left end, after a drag that showed 50
    [NaN, 50, 50],
    [NaN, NaN, 50],
    [NaN, 200, 140],
    [-Infinity, 90, 50],
    [Infinity, 90, 140],
  ])('holds a release at %d (last shown %d) as %d', (value, shown, grade) => {
    // NaN falls back to the value last shown, which is clamped too, so 200 becomes 140. The
    // infinities ignore that value and go to their own end of the track.
    expect(releasedGrade(value, wide, shown)).toBe(grade);
  });

  it.each([
    [
      { grade: 120, rural: true },
      { grade: 120, rural: true },
    ],
    [
      { grade: null, rural: false },
      { grade: 100, rural: false },
    ],
    [
      { grade: 'NaN', rural: 'yes' },
      { grade: 100, rural: false },
    ],
    [{ rural: true }, { grade: 100, rural: true }],
    [null, { grade: 100, rural: false }],
  ])('reads the stored options %j as %j', (stored, options) => {
    // Only a real finite number is kept as the grade, and only the literal true as rural; the
    // strings 'NaN' and 'yes' give the defaults.
    expect(readGrantSearchOptions(stored)).toEqual(options);
  });
});

describe('subject pairs', () => {
  const pairs = [
    { id: 1, subject_1: 1, subject_2: 2 },
    { id: 4, subject_1: 4, subject_2: 3 },
    { id: 9, subject_1: 5, subject_2: 4 },
    { id: 7, subject_1: 15, subject_2: 4 },
  ];
  const subjects = [1, 2, 3, 4, 5, 15].map((id) => ({ id, locales: [], hidden: id === 15 }));

  it('finds a pair named in the other order', () => {
    expect(findSubjectPair(pairs, 4, 5)?.id).toBe(9);
    expect(findSubjectPair(pairs, 4, 3)?.id).toBe(4);
    expect(findSubjectPair(pairs, 1, 3)).toBeUndefined();
    expect(findSubjectPair(pairs, 4, undefined)).toBeUndefined();
  });

  it('offers the partners of a subject in either order, hidden ones only where asked', () => {
    // Results follow the order of the subjects list, not that of the pairs: 3 comes from pair 4, 5
    // from pair 9, and the hidden 15 from pair 7.
    const ids = (skipHidden: boolean) => pairedSubjects(subjects, pairs, 4, { skipHidden }).map((s) => s.id);
    expect(ids(true)).toEqual([3, 5]);
    expect(ids(false)).toEqual([3, 5, 15]);
    expect(pairedSubjects(subjects, pairs, 2, { skipHidden: true }).map((s) => s.id)).toEqual([1]);
  });
});
