/**
 * The profile's paged lists by day (notifications, polls): newest at the
 * bottom over the shaded background, each day's date under its entries, and
 * the failed load with its retry or the empty text once the first page has
 * answered.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListProps, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components/LoadFailed';
import type { PagedList } from '@/hooks/usePagedList';
import { getPostedDay } from '@/services/dates';
import { stTextAlignCenter, stTextInter13, stTextInter14 } from '@/styles';
import type { AppColors } from '@/styles/theme';

/** one day's entries */
type DaySection<T> = { date: string; data: T[] };

/** the day lists ask for the next page half a window before their end */
const END_THRESHOLD = 0.5;

export type PagedDayListProps<T> = Omit<
  SectionListProps<T, DaySection<T>>,
  'sections' | 'inverted' | 'ListEmptyComponent' | 'renderSectionFooter' | 'onEndReached'
> & {
  list: PagedList<T>;
  sections: DaySection<T>[];
  colors: AppColors;
  /** the key of the text of a list without entries */
  emptyKey: string;
  listRef?: Ref<SectionList<T, DaySection<T>>>;
};

export function PagedDayList<T extends { id?: unknown }>({
  list,
  sections,
  colors,
  emptyKey,
  listRef,
  ...listProps
}: PagedDayListProps<T>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const firstLoad = list.loading && list.items.length === 0;
  return (
    <SectionList
      ref={listRef}
      inverted
      style={{ backgroundColor: colors.backgroundShaded }}
      contentContainerStyle={[styles.content, { paddingTop: insets.bottom + 16 }]}
      sections={sections}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      ItemSeparatorComponent={Separator}
      renderSectionFooter={({ section }) => (
        <Text style={[stTextInter13, stTextAlignCenter, styles.day, { color: colors.muted }]}>
          {getPostedDay(t, section.date)}
        </Text>
      )}
      ListEmptyComponent={
        firstLoad ? null : list.failed ? (
          <LoadFailed onRetry={list.retry} colors={colors} />
        ) : (
          <Text style={[stTextInter14, stTextAlignCenter, styles.empty, { color: colors.muted }]}>
            {t(emptyKey)}
          </Text>
        )
      }
      {...list.listProps}
      onEndReachedThreshold={END_THRESHOLD}
      {...listProps}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  separator: { height: 16 },
  day: { marginVertical: 12 },
  empty: { marginTop: 48 },
});
