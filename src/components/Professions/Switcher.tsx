/*
 * Draws a title, an optional second line and a switch in one pressable row. It keeps no state: the
 * switch shows `value`, and a change appears once the caller passes a new one. The row and the
 * switch report separately, the row through onPress and the switch through onValueChange.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { labelBesideContent } from '@/components/a11y';
import { RowSwitch } from '@/components/RowSwitch';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter13, stTextInter16SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export type SwitcherProps = {
  title?: string;
  text?: string;
  value?: boolean;
  /**
   * Receives the new value from the switch itself, whereas onPress gets none and its caller has to
   * work out the next value.
   */
  onValueChange?: (value: boolean) => void;
  /** a press anywhere on the row */
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A titled switch row on a translucent grey card; the whole row toggles it. */
export function Switcher({
  title,
  text,
  value = false,
  onValueChange,
  onPress,
  colors = themeLight.colors,
  style,
}: SwitcherProps) {
  return (
    <TouchableOpacity
      testID="Switcher"
      accessibilityRole="switch"
      {...labelBesideContent(title)}
      aria-checked={value}
      activeOpacity={1}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, style]}
    >
      <View style={styles.texts}>
        <Text style={[stTextInter16SemiBold, { color: colors.text }]}>{title}</Text>
        {text ? <Text style={[stTextInter13, styles.text, { color: colors.muted }]}>{text}</Text> : null}
      </View>
      <RowSwitch
        testID="SwitcherSwitch"
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary, false: colors.border }}
        thumbColor="white"
      />
    </TouchableOpacity>
  );
}

/**
 * The row colour '#9991' is short for #99999911: grey with an alpha of 17 out of 255, about 7
 * percent.
 */
const styles = StyleSheet.create({
  row: { padding: 16, borderRadius: 12, backgroundColor: '#9991' },
  texts: { flex: 1, marginEnd: 12 },
  text: { marginTop: 4 },
});
