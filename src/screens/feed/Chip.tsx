/** A rubric chip: a pill, filled when selected. */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { stTextInter13 } from '@/styles';
import { type AppColors, themeDark, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ChipProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

export function Chip({ text, selected, onPress, colors = themeLight.colors, style }: ChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: colors.primary, backgroundColor: selected ? colors.primary : 'transparent' },
        style,
      ]}
    >
      <Text style={[stTextInter13, { color: selected ? themeDark.colors.text : colors.primary }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 28,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
