/*
 * Draws one pressable university row: a logo box, the name, the region when it is known, and a
 * code line. The university carries only a region id and the grant type is only a number, so both
 * are turned into words through dictionaries read from storage. The row keeps no state and leaves
 * the press to the caller.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Region, SearchOption } from '@/api/models';
import { labelBesideContent } from '@/components/a11y';
import { PinIcon } from '@/components/Icons/SearchIcons';
import { asList, CODE_PREFIX, grantTypeLabel } from '@/domain/search/searchProtocol';
import { getNameFromLocales } from '@/services/format';
import { useStorage } from '@/services/storage';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter12, stTextInter13, stTextInter15SemiBold, stTextUppercase } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type SearchUniversityItemProps = {
  /**
   * The row still renders without a university: the logo box stays empty, the region line is left
   * out and the code line holds just its prefix.
   */
  university?: SearchOption['university'];
  /**
   * An id to look up in the stored dictionary, not a label. Zero can be a real id, so it must not
   * be tested for truthiness.
   */
  grant_type?: number | null;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** "Код: 109, Общий конкурс"; without a grant type the line ends with the code (no dangling comma). */
function universityCodeLine(code: string | null | undefined, grantType: string): string {
  // A null or undefined code adds nothing after the prefix, which keeps the word "null" off the
  // screen.
  const codePart = `${CODE_PREFIX}${code ?? ''}`;
  // The test is on the label, not on the id, so an id the dictionary doesn't know ends the line at
  // the code just as a missing one does.
  return grantType ? `${codePart}, ${grantType}` : codePart;
}

/** A university with its region, its code and the grant type proposed there. */
export function SearchUniversityItem({
  university,
  grant_type,
  onPress,
  colors = themeLight.colors,
  style,
}: SearchUniversityItemProps) {
  const [regions] = useStorage('REGIONS');
  const [types] = useStorage('DICT_EDU_GROUP_STAT_TYPES');
  // Without a match the whole pin line is dropped, so a region list that hasn't been stored yet
  // costs only that line. The optional access lets the search pass over null entries.
  const region = asList<Region>(regions).find((entry) => entry?.id === university?.region);
  return (
    <TouchableOpacity
      testID="SearchUniversityItem"
      accessibilityRole="button"
      {...labelBesideContent(university?.name)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, style]}
    >
      <View style={[styles.logo, { backgroundColor: colors.gray }]}>
        {university?.logo ? (
          <Image
            accessibilityLabel=""
            source={{ uri: university.logo }}
            style={styles.logoImage}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[stTextInter15SemiBold, { color: colors.text }]}>{university?.name}</Text>
        {region ? (
          <View style={[stContainerFlexHorizontal, styles.line]}>
            <PinIcon color={colors.muted} />
            <Text style={[stTextInter13, styles.region, { color: colors.muted }]}>
              {getNameFromLocales(region.locales)}
            </Text>
          </View>
        ) : null}
        <Text
          testID="SearchUniversityCode"
          style={[stTextInter12, stTextUppercase, styles.line, { color: colors.muted }]}
        >
          {universityCodeLine(university?.code, grantTypeLabel(types, grant_type))}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo box has its own fixed size, so the texts start at the same place with or without a
 * picture, and its hidden overflow cuts the square image to the rounded corners. The flexible text
 * column makes long names wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: 10 },
  logo: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden' },
  logoImage: { width: 64, height: 64 },
  texts: { flex: 1, marginStart: 12 },
  line: { marginTop: 4 },
  region: { marginStart: 4 },
});
