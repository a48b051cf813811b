/*
 * Lists the specialities handed over in the route params, so the screen makes no request for them
 * itself. Each row pairs the international name with a local one chosen by the current interface
 * language, and an empty list shows a short message instead. Opening the screen is logged as a
 * view of the university whose id came with the params.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex } from '@/styles/layout';
import { stPaddingBottomOverscroll } from '@/styles/spacing';
import { stTextRoboto14, stTextRoboto16SemiBold } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

/** The specialities of a foreign university: the international name, then the name in the interface language. */
export function EduForeignUniversitySpecialityListScreen({
  route,
}: AppStackScreenProps<'EduForeignUniversitySpecialityListScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  // The id serves only the view log; the rows come entirely from specialties.
  const { id, specialties } = route.params;

  // Depends on the id alone, so a re-render caused by a language or theme change does not log a
  // second view.
  useEffect(() => {
    logTallyhall('view', { entity: 'foreign_university_specialities', id });
  }, [id]);

  // The index is part of the key because names may repeat or be missing: the first row named "Law"
  // gets "0-Law", and without a name it gets "0-". For the second line, only the exact language
  // "ru" selects name_ru; every other language falls to name_kk.
  return (
    <FlatList
      testID="EduForeignUniversitySpecialityListScreen"
      style={[stFlex, { backgroundColor: colors.background }]}
      contentContainerStyle={stPaddingBottomOverscroll}
      data={specialties}
      keyExtractor={(item, index) => `${index}-${item.name_int ?? ''}`}
      renderItem={({ item }) => (
        <View style={[styles.row, { borderBottomColor: colors.border }]}>
          <Text style={[stTextRoboto16SemiBold, { color: colors.text }]}>{item.name_int}</Text>
          <Text style={[stTextRoboto14, styles.local, { color: colors.muted }]}>
            {i18n.language === 'ru' ? item.name_ru : item.name_kk}
          </Text>
        </View>
      )}
      ListEmptyComponent={
        <Text style={[stTextRoboto14, styles.empty, { color: colors.muted }]}>{t('list_is_empty')}</Text>
      }
    />
  );
}

/**
 * The row's bottom border takes its width here and its color from the theme at render time.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  local: { marginTop: 4 },
  empty: { textAlign: 'center', paddingVertical: 32 },
});
