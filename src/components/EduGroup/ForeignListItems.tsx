/*
 * Provides the touchable rows for foreign countries and universities, together with the name
 * lookup they share. Each row takes the interface language from the translation hook, resolves the
 * name through localName and uses it as the visible text and as the default accessibility label.
 * The rows keep no state: the press is handed to the caller, and LogoImage deals with a missing or
 * broken picture.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { CountryList, ForeignUniversityList } from '@/api/models';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto13, stTextRoboto16SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { LogoImage } from './LogoImage';

/**
 * The minimum a record needs for localName, so countries, universities and similar records can
 * share the lookup.
 */
type Named = { name_ru?: string | null; name_kk?: string | null };

/** The Russian name in Russian, the Kazakh one otherwise; a country falls back to the Kazakh name. */
export function localName(record: Named, language: string, fallBack = false): string {
  // Null and undefined become empty strings here, so the function returns a string in each case.
  const ru = record.name_ru ?? '';
  const kk = record.name_kk ?? '';
  // Uses a truthiness test because a missing name is already an empty string by now. With no
  // Russian name and a Kazakh one present, the result is the Kazakh name when fallBack is true and
  // an empty string otherwise.
  if (language === 'ru') return ru || (fallBack ? kk : '');
  // The fallback works in one direction: outside Russian a missing Kazakh name stays empty, even
  // with fallBack set.
  return kk;
}

export type ForeignCountryListItemProps = { country: CountryList; onPress?: () => void; colors?: AppColors };

export function ForeignCountryListItem({
  country,
  onPress,
  colors = themeLight.colors,
}: ForeignCountryListItemProps) {
  const { t, i18n } = useTranslation();
  // Asks for the fallback, unlike the university row, so a country without a Russian name still
  // has a title and a label.
  const name = localName(country, i18n.language, true);
  // A count of zero is treated like a missing one and hides the line under the name.
  return (
    <TouchableOpacity
      testID={`country-${country.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, styles.countryRow, { borderBottomColor: colors.border }]}
    >
      <LogoImage
        uri={country.flag}
        width={60}
        height={40}
        radius={2}
        colors={colors}
        style={styles.picture}
      />
      <View style={stFlex}>
        <Text style={[stTextRoboto16SemiBold, { color: colors.text }]}>{name}</Text>
        {country.universities_count ? (
          <Text style={[stTextRoboto13, styles.line, { color: colors.muted }]}>
            {t('universities_count', { count: country.universities_count })}
          </Text>
        ) : null}
      </View>
      <ChevronIcon color={colors.muted} />
    </TouchableOpacity>
  );
}

/**
 * The style is applied last and can override the row's own spacing and border. The test id and the
 * label both default to the resolved name.
 */
export type ForeignUniversityListItemProps = {
  university: ForeignUniversityList;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
};

/**
 * The name is limited to three lines. In contrast to the country row, the count line is present
 * even without data: a missing number of programs is shown as zero.
 */
export function ForeignUniversityListItem({
  university,
  onPress,
  colors = themeLight.colors,
  style,
  testId,
  accessibilityLabel,
}: ForeignUniversityListItemProps) {
  const { t, i18n } = useTranslation();
  const name = localName(university, i18n.language);
  return (
    <TouchableOpacity
      testID={testId ?? name}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[
        stContainerFlexHorizontal,
        styles.row,
        styles.universityRow,
        { borderBottomColor: colors.border },
        style,
      ]}
    >
      <LogoImage
        uri={university.logo}
        width={64}
        height={64}
        radius={10}
        colors={colors}
        style={styles.picture}
      />
      <View style={stFlex}>
        <Text numberOfLines={3} style={[stTextRoboto16SemiBold, { color: colors.text }]}>
          {name}
        </Text>
        <Text style={[stTextRoboto13, styles.line, { color: colors.muted }]}>
          {t('programs_count', { count: university.specialties_cnt ?? 0 })}
        </Text>
      </View>
      <ChevronIcon color={colors.muted} />
    </TouchableOpacity>
  );
}

/**
 * The shared row style holds padding and the bottom rule; the two minimum heights differ because
 * the pictures and texts of the rows do.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  countryRow: { minHeight: 72 },
  universityRow: { minHeight: 64 },
  picture: { marginEnd: 12 },
  line: { marginTop: 4 },
});
