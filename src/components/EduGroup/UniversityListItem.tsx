/*
 * Draws one pressable university row from the record and leaves the press to the caller. The
 * region line needs a lookup, because the record holds a region reference and the name comes from
 * `regions`; the program count is read straight from the record. The two lines have separate
 * switches, so a row can show both, either or neither.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Region, UniversityList } from '@/api/models';
import { labelBesideContent } from '@/components/a11y';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { PinIcon } from '@/components/Icons/SearchIcons';
import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto13, stTextRoboto16SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { LogoImage } from './LogoImage';
import { regionName } from './regionName';

export type UniversityListItemProps = {
  university: UniversityList;
  /**
   * Used only while `showRegion` is true; the default is an empty list.
   */
  regions?: readonly Region[];
  showRegion?: boolean;
  showProgramsCount?: boolean;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
  /**
   * When left out, the university's name serves as the test id. The fallback is `??`, so an empty
   * string is kept as given; `accessibilityLabel` works the same way.
   */
  testId?: string;
  accessibilityLabel?: string;
};

/** A university row: logo, name, its region or program count, and a chevron. */
export function UniversityListItem({
  university,
  regions = [],
  showRegion = true,
  showProgramsCount = false,
  onPress,
  colors = themeLight.colors,
  style,
  testId,
  accessibilityLabel,
}: UniversityListItemProps) {
  // `count` also lets i18next choose the plural form. A missing `programs_cnt` is counted as 0,
  // and the line still appears.
  const { t } = useTranslation();
  // Stays undefined when the region is switched off. The row tests this value before drawing, so
  // the pin never stands without a name beside it.
  const region = showRegion ? regionName(regions, university.region) : undefined;
  return (
    <TouchableOpacity
      testID={testId ?? university.name}
      {...labelBesideContent(accessibilityLabel ?? university.name)}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }, style]}
    >
      <LogoImage
        uri={university.logo}
        width={64}
        height={64}
        radius={10}
        placeholder={false}
        colors={colors}
        style={styles.logo}
      />
      <View style={stFlex}>
        <Text numberOfLines={3} style={[stTextRoboto16SemiBold, { color: colors.text }]}>
          {university.name}
        </Text>
        {region ? (
          <View style={[stContainerFlexHorizontal, styles.line]}>
            <PinIcon color={colors.muted} />
            <Text style={[stTextRoboto13, styles.lineText, { color: colors.muted }]}>{region}</Text>
          </View>
        ) : null}
        {showProgramsCount ? (
          <Text style={[stTextRoboto13, styles.line, { color: colors.muted }]}>
            {t('programs_count', { count: university.programs_cnt ?? 0 })}
          </Text>
        ) : null}
      </View>
      <ChevronIcon color={colors.muted} />
    </TouchableOpacity>
  );
}

/**
 * The 64-point logo and two paddings of 12 add up to the 88 of `minHeight`; a long name with lines
 * under it can make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 88,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { marginEnd: 12 },
  line: { marginTop: 4 },
  lineText: { marginStart: 4 },
});
