/*
 * Turns a record's facts into titled lines, each behind its own condition. The price line depends
 * on the value itself, while the other three ask the caller's `has`, a question `hasField` below
 * can answer for a record. Status also needs the dictionary held in storage, since the record
 * carries only an id.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DictUniversityStatus } from '@/api/models';
import { InfoLine } from '@/components/InfoLine';
import { useStorage } from '@/services/storage';
import { type AppColors, themeLight } from '@/styles/theme';

import { DormitoryIcon, MilitaryIcon, PriceIcon, StatusIcon } from './CatalogueIcons';

export type StatusFacts = {
  /** the shown price, when the record has a non-zero one */
  price?: string | null;
  status?: number | null;
  dormitory?: boolean | null;
  military_faculty?: boolean | null;
};

type Props = {
  facts: StatusFacts;
  /**
   * Decides whether a line appears, apart from its value: when it answers true for a `dormitory`
   * of null, the line is shown and reads "no".
   */
  has: (field: 'status' | 'dormitory' | 'military_faculty') => boolean;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** Up to four lines: average price, status (from the stored dictionary), dormitory, military department. */
export function StatusLines({ facts, has, colors = themeLight.colors, style }: Props) {
  const { t } = useTranslation();
  const [stored] = useStorage('DICT_UNIVERSITY_STATUSES');
  // Anything stored that is not an array becomes an empty list, which hides the status line. With
  // a filled list, an id that is not in it leaves the line in place with an empty value.
  const statuses = Array.isArray(stored) ? (stored as DictUniversityStatus[]) : [];
  const yesNo = (value: unknown) => (value ? t('yes') : t('no'));
  return (
    <View testID="status-lines" style={style}>
      {facts.price ? (
        <InfoLine
          icon={<PriceIcon color={colors.primary} />}
          title={t('average_price')}
          value={facts.price}
          colors={colors}
          style={styles.line}
        />
      ) : null}
      {has('status') && statuses.length > 0 ? (
        <InfoLine
          icon={<StatusIcon color={colors.primary} />}
          title={t('status')}
          value={statuses.find((s) => s.id === facts.status)?.label ?? ''}
          colors={colors}
          style={styles.line}
        />
      ) : null}
      {has('dormitory') ? (
        <InfoLine
          icon={<DormitoryIcon color={colors.primary} />}
          title={t('dormitory')}
          value={yesNo(facts.dormitory)}
          colors={colors}
          style={styles.line}
        />
      ) : null}
      {has('military_faculty') ? (
        <InfoLine
          icon={<MilitaryIcon color={colors.primary} />}
          title={t('military')}
          value={yesNo(facts.military_faculty)}
          colors={colors}
          style={styles.line}
        />
      ) : null}
    </View>
  );
}

/** Whether a record carries a field at all (null counts as present). */
export function hasField(record: object, field: string): boolean {
  // `{ a: null }` gives true for "a", `{ a: undefined }` gives false, and an inherited name such
  // as "toString" gives false. Calling through the prototype also works for records that have no
  // prototype.
  return (
    Object.prototype.hasOwnProperty.call(record, field) &&
    (record as Record<string, unknown>)[field] !== undefined
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
});
