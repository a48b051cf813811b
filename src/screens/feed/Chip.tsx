/** A rubric chip: a pill, filled when selected. */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { toggleButtonState } from '@/components/a11y';
import { stTextInter13 } from '@/styles';
import { hitArea } from '@/styles/hitArea';
import { type AppColors, themeDark, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ChipProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both the drawn pill and the touch area take this number, so a change here moves them together
 * and the extra room around the pill is worked out from its real height.
 */
const CHIP_HEIGHT = 28;

/**
 * Keeps no selection of its own: a press only calls `onPress`, and the fill changes once the
 * caller passes a new `selected`. The label of a filled chip takes the dark theme's text colour
 * even when `colors` is given. `style` lands on the touch area and not on the pill, so a caller's
 * margin moves both.
 */
export function Chip({ text, selected, onPress, colors = themeLight.colors, style }: ChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...toggleButtonState(selected)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.touchArea, style]}
    >
      <View
        style={[
          styles.chip,
          { borderColor: colors.primary, backgroundColor: selected ? colors.primary : 'transparent' },
        ]}
      >
        <Text style={[stTextInter13, { color: selected ? themeDark.colors.text : colors.primary }]}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // the pill is drawn 28 high inside a 44-point touch area
  touchArea: hitArea({ height: CHIP_HEIGHT }),
  chip: {
    height: CHIP_HEIGHT,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
