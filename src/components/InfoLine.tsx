/*
 * Lays an optional icon, a title and a value in one row. The title's flex takes the free width,
 * which pushes the value to the far edge; text colours come from the palette passed in, or the
 * light theme without one.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto14 } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export type InfoLineProps = {
  icon?: ReactNode;
  title?: string;
  /**
   * Rendered inside a Text, so strings, numbers and nested Text fit.
   */
  value?: ReactNode;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A key fact of a catalogue page: icon and title on the left, the value on the right. */
export function InfoLine({ icon, title, value, colors = themeLight.colors, style }: InfoLineProps) {
  return (
    <View style={[stContainerFlexHorizontal, styles.line, style]}>
      {icon}
      <Text style={[stTextRoboto14, styles.title, { color: colors.primary }]}>{title}</Text>
      <Text style={[stTextRoboto14, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, justifyContent: 'space-between' },
  title: { flex: 1, marginStart: 8 },
});
