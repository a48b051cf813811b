/*
 * Draws a row that keeps no state of its own: the owner says whether it is selected and hears of a
 * press through `onPress`. The whole row is one button, so the mark, flag and texts react
 * together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthCountry } from '@/api/models';
import { toggleButtonState } from '@/components/a11y';
import { StrokeIcon } from '@/components/Icons/StrokeIcon';
import { RemoteImage } from '@/platform/remoteImage';
import { getNameFromLocales } from '@/services/format';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto16 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type CountrySelectorItemProps = {
  country: AuthCountry;
  /**
   * The mark follows this prop alone; a press changes nothing until the owner passes a new value.
   */
  selected?: boolean;
  colors?: AppColors;
  /**
   * Gets no country, so the owner has to bind the row's own one.
   */
  onPress?: () => void;
};

/** One row of the country sheet: selection mark, flag, name in the interface language, code. */
export function CountrySelectorItem({
  country,
  selected = false,
  colors = themeLight.colors,
  onPress,
}: CountrySelectorItemProps) {
  // The fallback keeps the word "undefined" out of the spoken label when no name is found; the row
  // then shows flag and code.
  const name = getNameFromLocales(country.locales) ?? '';
  return (
    <TouchableOpacity
      testID={`CountrySelectorItem-${country.country_code}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${country.country_code}`}
      {...toggleButtonState(selected)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row]}
    >
      <View
        testID="CountrySelectorItemMark"
        style={[
          styles.mark,
          selected ? { backgroundColor: colors.primary, borderColor: colors.primary } : styles.markIdle,
        ]}
      >
        {selected ? (
          <StrokeIcon
            width={12}
            height={12}
            viewBox="0 0 12 12"
            d="M2.5 6.2 5 8.5l4.5-5"
            color="white"
            strokeWidth={1.8}
          />
        ) : null}
      </View>
      <RemoteImage uri={country.flag} style={styles.flag} contentFit="cover" />
      <Text numberOfLines={1} style={[stTextRoboto16, styles.name, { color: colors.text }]}>
        {name}
      </Text>
      <Text style={[stTextRoboto16, { color: colors.muted }]}>{country.country_code}</Text>
    </TouchableOpacity>
  );
}

/**
 * The mark has the same size and border width in both states, so selecting a row changes colours
 * and shifts nothing. `name` takes the free width, which keeps the code at the row's end and cuts
 * a long name to one line instead of pushing the code out. The flag box is 4:3, and `cover` crops
 * flags of other proportions to fill it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIdle: { borderColor: '#0000001f' },
  flag: { width: 28, height: 21, marginStart: 12, borderRadius: 2 },
  name: { flex: 1, marginStart: 12 },
});
