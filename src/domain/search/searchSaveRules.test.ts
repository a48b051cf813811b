/*
 * Puts one edited choice at a time through the save rules and checks which of two ways it ends. An
 * accepted edit reaches setResult with the new list and total, while a refused one shows one of
 * three numbered messages and leaves setResult uncalled. The run helper builds the choices and
 * fresh callbacks for each case, and the module mocks record alerts, events and logged errors.
 * Those mocks are shared, so their calls must be cleared before each test.
 */
import type { SearchOption, Step3UniversitiesResultV2 } from '@/api/models';
import { alert } from '@/platform/alert';
import { logError } from '@/services/logging';
import { storageSetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';

import { SAVE_RULE_MESSAGES, useSearchSaveEditingGroupAndUniversity } from './searchSaveRules';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@/services/tallyhall', () => ({ logTallyhall: jest.fn() }));
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

/**
 * Called here as a plain function outside any component, so the function has to work without
 * React's own hooks, which throw there.
 */
const saveRules = useSearchSaveEditingGroupAndUniversity;

/**
 * These ids must equal the positions of the codes stored in beforeEach, where the array index
 * becomes the id.
 */
const GENERAL = 0;
const TARGET = 1;
const SERPIN = 2;
const GENERAL_RURAL = 3;
const TARGET_RURAL = 4;

beforeEach(() => {
  // Drops the calls recorded by earlier cases; otherwise the not.toHaveBeenCalled checks on
  // alert.show and logTallyhall would see them.
  jest.clearAllMocks();
  storageSetObject(
    'DICT_EDU_GROUP_STAT_TYPES',
    ['GENERAL', 'TARGET', 'SERPIN', 'GENERAL_RURAL', 'TARGET_RURAL', 'SERPIN_RURAL'].map((code, id) => ({
      id,
      code,
      label: code,
    })),
  );
});

/** An option as [group id, university id, grant type]. */
type Row = [number, number, number];

/**
 * Each existing choice has probability 0.3, which the expected totals further down rely on.
 */
const option = ([group, university, grant]: Row): SearchOption => ({
  group: { id: group, name: `G${group}`, code: '' },
  university: { id: university, name: `U${university}` },
  grant_type: grant,
  probability: 0.3,
});

/**
 * The three probabilities differ, so a test can tell from the number which field the saved choice
 * was filled from.
 */
const university = (id: number): Step3UniversitiesResultV2 => ({
  id,
  name: `U${id}`,
  general_probability: 0.2,
  target_probability: 0.6,
  serpin_probability: 0.5,
});

/**
 * The order counts from 1: order 2 edits rows[1], and the checks read editingGroups[order - 1].
 */
function run(rows: Row[], order: number, group: number, universityId: number, grantId: number) {
  const options = rows.map(option);
  const setBusy = jest.fn();
  const setResult = jest.fn();
  const onSuccess = jest.fn();
  saveRules(
    options,
    order,
    { id: group, name: `G${group}`, code: '' },
    university(universityId),
    grantId,
    onSuccess,
    setBusy,
    setResult,
  );
  return { options, setBusy, setResult, onSuccess };
}

describe('the target-grant save rules', () => {
  // After the title, a row holds the present choices, then the order, group, university and grant
  // type of the edit, and last the message number or 'accepted'. In the first case choice 2
  // becomes a target grant at 82 while choice 1 is general, which must give message 1.
  // Universities 82, 101 and 110 are the listed ones in the titles; 1 and 5 are outside, and a
  // target grant at 1 placed before one at 82 is refused with message 1 as well.
  it.each<[string, Row[], number, number, number, number, 1 | 2 | 3 | 'accepted']>([
    [
      'choice 2 := target at 82 while choice 1 is general',
      [
        [1, 110, GENERAL],
        [2, 110, GENERAL],
      ],
      2,
      2,
      82,
      TARGET,
      1,
    ],
    [
      'choices 1 and 2 both target at 82, different groups',
      [
        [1, 82, TARGET],
        [2, 110, GENERAL],
      ],
      2,
      2,
      82,
      TARGET,
      'accepted',
    ],
    [
      'choice 2 := target at 82 in choice 1’s group, target at 82',
      [
        [1, 82, TARGET],
        [3, 110, GENERAL],
      ],
      2,
      1,
      82,
      TARGET,
      3,
    ],
    [
      'choice 1 := target at 82 while choice 3 is target at 101',
      [
        [1, 110, GENERAL],
        [2, 110, GENERAL],
        [3, 101, TARGET],
      ],
      1,
      1,
      82,
      TARGET,
      2,
    ],
    [
      'choice 1 := general while choice 2 is target at 110',
      [
        [1, 82, GENERAL],
        [2, 110, TARGET],
      ],
      1,
      1,
      1,
      GENERAL,
      1,
    ],
    [
      'a target outside the list placed before a listed target',
      [
        [1, 5, GENERAL],
        [2, 82, TARGET],
      ],
      1,
      1,
      1,
      TARGET,
      1,
    ],
    [
      'choice 2 := target at 82 while choice 1 is target at 101',
      [
        [1, 101, TARGET],
        [2, 1, GENERAL],
      ],
      2,
      2,
      82,
      TARGET,
      1,
    ],
    [
      'choice 3 := target at 101 after two targets at 101',
      [
        [1, 101, TARGET],
        [2, 101, TARGET],
        [3, 1, GENERAL],
      ],
      3,
      3,
      101,
      TARGET,
      'accepted',
    ],
    [
      'a general grant after the listed targets',
      [
        [1, 82, TARGET],
        [2, 82, TARGET],
        [3, 110, GENERAL],
      ],
      3,
      3,
      1,
      GENERAL,
      'accepted',
    ],
    [
      'a target outside the list with no listed target after it',
      [
        [1, 110, GENERAL],
        [2, 110, GENERAL],
      ],
      1,
      1,
      1,
      TARGET,
      'accepted',
    ],
    [
      'the only listed target replaced by a general grant',
      [
        [1, 82, TARGET],
        [2, 1, GENERAL],
      ],
      1,
      1,
      82,
      GENERAL,
      'accepted',
    ],
    [
      'a serpin grant while a later choice is target at 82',
      [
        [1, 110, GENERAL],
        [2, 82, TARGET],
      ],
      1,
      1,
      110,
      SERPIN,
      1,
    ],
    [
      'choice 2 := rural target at 82 while choice 1 is rural general',
      [
        [1, 110, GENERAL_RURAL],
        [2, 110, GENERAL_RURAL],
      ],
      2,
      2,
      82,
      TARGET_RURAL,
      1,
    ],
    [
      'choice 2 := rural target at 82 after a rural target there',
      [
        [1, 82, TARGET_RURAL],
        [2, 110, GENERAL_RURAL],
      ],
      2,
      2,
      82,
      TARGET_RURAL,
      'accepted',
    ],
  ])('%s', (_name, rows, order, group, universityId, grantId, expected) => {
    const { options, setResult, setBusy } = run(rows, order, group, universityId, grantId);
    if (expected === 'accepted') {
      expect(alert.show).not.toHaveBeenCalled();
      expect(setResult).toHaveBeenCalledTimes(1);
      const { editingGroups } = setResult.mock.calls[0][0];
      expect(editingGroups[order - 1]).toMatchObject({
        group: { id: group },
        university: { id: universityId },
        grant_type: grantId,
      });
    } else {
      expect(alert.show).toHaveBeenCalledWith('Ошибка', SAVE_RULE_MESSAGES[expected], [{ text: 'OK' }]);
      expect(setResult).not.toHaveBeenCalled();
      expect(logTallyhall).not.toHaveBeenCalled();
    }
    // The caller's choices must come through unchanged, whether the edit was accepted or refused;
    // the new list is handed over only through setResult.
    expect(options).toEqual(rows.map(option));
    // Busy goes on once and off once on both paths, so a refusal must not leave it on.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('an accepted choice', () => {
  it.each([
    [GENERAL, 0.2],
    [TARGET, 0.6],
    [SERPIN, 0.5],
    [GENERAL_RURAL, 0.2],
    [9, 0],
  ])('with grant type %d takes the probability %d and the total is recomputed', (grantId, probability) => {
    const { setResult, onSuccess } = run(
      [
        [1, 1, GENERAL],
        [2, 1, GENERAL],
        [3, 1, GENERAL],
      ],
      2,
      7,
      1,
      grantId,
    );
    const result = setResult.mock.calls[0][0];
    // Only the second choice changes. The rural general id 3 takes the general 0.2, and the
    // unknown id 9 gives 0 instead of failing.
    expect(result.editingGroups.map((o: SearchOption) => o.probability)).toEqual([0.3, probability, 0.3]);
    // The chance of at least one grant is one minus the chance of none. With 0.6 in the middle
    // that is 1 − 0.7 · 0.4 · 0.7 = 0.804.
    expect(result.totalProbability).toBeCloseTo(1 - 0.7 * (1 - probability) * 0.7, 10);
    expect(result).toMatchObject({
      currSelectedOrder: undefined,
      currSelectedGroup: undefined,
      currSelectedGroupGrantIds: [],
    });
    expect(logTallyhall).toHaveBeenCalledWith('search_edit', { param: 'select_grant', value: grantId });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('logs a failure under "search" and still ends the busy state', () => {
    // Order 3 does not exist in a list of one choice, which makes the save fail. The error must be
    // logged and not thrown to the caller.
    const { setBusy, setResult } = run([[1, 1, GENERAL]], 3, 7, 1, GENERAL);
    expect(setResult).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('search', expect.any(Error));
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });
});
