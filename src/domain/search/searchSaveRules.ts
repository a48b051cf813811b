/**
 * The save rules of a changed choice. Target grants at the universities of
 * `SPECIFIC_TARGET_GRANT_UNIVERSITY_IDS` bind the order of the choices: such
 * a target grant may only follow target grants at the same university, must
 * not be mixed with target grants at another of those universities, and may
 * not repeat a group there. A refused choice gets an alert and changes
 * nothing; an accepted one rewrites its option and the total is recomputed.
 */
import type { SearchGroup, SearchOption, Step3UniversitiesResultV2 } from '@/api/models';
import { SPECIFIC_TARGET_GRANT_UNIVERSITY_IDS } from '@/constants';
import { alert } from '@/platform/alert';
import { logError } from '@/services/logging';
import { storageGetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';

import { type GrantCategories, grantCategories, searchTotalProbability } from './searchProtocol';

/** The refusals, shown in Russian whatever the interface language. */
export const SAVE_RULE_MESSAGES = {
  1: 'Выбранные университеты с целевыми грантами должны находиться в начале списка',
  2: 'Невозможно выбрать некоторые целевые гранты с разными университетами',
  3: 'Невозможно выбрать целевой грант с одинаковыми группами образовательных программ для данного университета',
} as const;

export const SAVE_RULE_ALERT_TITLE = 'Ошибка';

export type SaveRuleRefusal = keyof typeof SAVE_RULE_MESSAGES;

export type SearchSaveResult = {
  editingGroups: SearchOption[];
  totalProbability: number;
  currSelectedOrder: undefined;
  currSelectedGroup: undefined;
  currSelectedGroupGrantIds: number[];
};

const isListed = (id: unknown) => typeof id === 'number' && SPECIFIC_TARGET_GRANT_UNIVERSITY_IDS.includes(id);

/** Which rule a choice at position k breaks, or null when it breaks none. */
export function searchSaveRuleRefusal(
  options: readonly SearchOption[],
  k: number,
  group: Pick<SearchGroup, 'id'>,
  university: Pick<Step3UniversitiesResultV2, 'id'>,
  grantId: number,
  categories: GrantCategories,
): SaveRuleRefusal | null {
  const isTarget = (option: SearchOption) => categories.target.includes(option.grant_type);
  const universityId = (option: SearchOption) => option.university?.id;
  const others = options.filter((_option, index) => index !== k);

  if (categories.target.includes(grantId) && isListed(university.id)) {
    const before = options.slice(0, k);
    if (!before.every((option) => isTarget(option) && universityId(option) === university.id)) return 1;
    if (
      others.some(
        (option) =>
          isTarget(option) && universityId(option) !== university.id && isListed(universityId(option)),
      )
    )
      return 2;
    if (
      others.some(
        (option) =>
          option.group?.id === group.id && isTarget(option) && universityId(option) === university.id,
      )
    )
      return 3;
    return null;
  }
  const after = options.slice(k + 1);
  return after.some((option) => isTarget(option) && isListed(universityId(option))) ? 1 : null;
}

function probabilityOf(
  university: Step3UniversitiesResultV2,
  grantId: number,
  categories: GrantCategories,
): number {
  if (categories.general.includes(grantId)) return university.general_probability ?? 0;
  if (categories.target.includes(grantId)) return university.target_probability ?? 0;
  if (categories.serpin.includes(grantId)) return university.serpin_probability ?? 0;
  return 0;
}

/**
 * Checks one choice for option `order` (1-based) and, when it is allowed,
 * hands the rewritten options and the new total to `setResult`. The options
 * given are left as they are. `setBusy` is called with true first and with
 * false last, whatever the outcome.
 *
 * Not a React hook, whatever its name: it may be called from any handler.
 */
export function useSearchSaveEditingGroupAndUniversity(
  options: readonly SearchOption[],
  order: number,
  group: SearchGroup,
  university: Step3UniversitiesResultV2,
  grantId: number,
  onSuccess: (() => void) | undefined,
  setBusy: (busy: boolean) => void,
  setResult: (result: SearchSaveResult) => void,
): void {
  try {
    const categories = grantCategories(storageGetObject('DICT_EDU_GROUP_STAT_TYPES'));
    setBusy(true);
    const k = order - 1;
    if (!Number.isInteger(k) || k < 0 || k >= options.length) throw new Error(`no option at order ${order}`);
    const refusal = searchSaveRuleRefusal(options, k, group, university, grantId, categories);
    if (refusal !== null) {
      alert.show(SAVE_RULE_ALERT_TITLE, SAVE_RULE_MESSAGES[refusal], [{ text: 'OK' }]);
      return;
    }
    const editingGroups = [...options];
    editingGroups[k] = {
      grant_type: grantId,
      group,
      university,
      probability: probabilityOf(university, grantId, categories),
    };
    setResult({
      editingGroups,
      totalProbability: searchTotalProbability(editingGroups.map((option) => option.probability)),
      currSelectedOrder: undefined,
      currSelectedGroup: undefined,
      currSelectedGroupGrantIds: [],
    });
    logTallyhall('search_edit', { param: 'select_grant', value: grantId });
    onSuccess?.();
  } catch (error) {
    logError('search', error);
  } finally {
    setBusy(false);
  }
}
