/*
 * Draws one choosable row of the region filter and keeps no state: the caller passes `selected`
 * and changes it in answer to `onPress`. That one flag sets the checked state told to screen
 * readers, the ring's colour and the inner disc, so the three agree.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto16 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type RegionItemProps = {
  region: { id: number; name: string };
  selected?: boolean;
  /**
   * Gets no argument, so the caller binds the region into the handler it passes.
   */
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A region of the filter: its name and a round mark, filled when chosen. */
export function RegionItem({
  region,
  selected = false,
  onPress,
  colors = themeLight.colors,
  style,
}: RegionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={region.name}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }, style]}
    >
      <Text style={[stTextRoboto16, stFlex, { color: colors.text }]}>{region.name}</Text>
      <View style={[styles.mark, { borderColor: selected ? colors.primary : colors.border }]}>
        {selected ? <View style={[styles.fill, { backgroundColor: colors.primary }]} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side (11 of 22, 6 of 12), which makes both shapes round, so change them
 * together.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 12, height: 12, borderRadius: 6 },
});
