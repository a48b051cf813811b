import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto14, stTextRoboto14SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export type InfoWithProgressBarProps = {
  title: string;
  valueText?: string | null;
  /** a fraction; rounded to a whole percent and cut off at the full width */
  value?: number;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The filled share of a bar, in whole percent from 0 to 100. */
export function barPercent(value: number | undefined): number {
  if (!value || !Number.isFinite(value) || value < 0) return 0;
  return Math.min(100, Math.round(value * 100));
}

/** A rated fact: title and value above a rounded bar filled by the fraction. */
export function InfoWithProgressBar({
  title,
  valueText,
  value = 0,
  colors = themeLight.colors,
  style,
}: InfoWithProgressBarProps) {
  const percent = barPercent(value);
  return (
    <View style={style}>
      <View style={stContainerFlexHorizontal}>
        <Text style={[stTextRoboto14, stFlex, { color: colors.text }]}>{title}</Text>
        {valueText ? (
          <Text style={[stTextRoboto14SemiBold, { color: colors.primary }]}>{valueText}</Text>
        ) : null}
      </View>
      <View style={styles.track}>
        <View
          style={[StyleSheet.absoluteFill, styles.rounded, { backgroundColor: colors.primary, opacity: 0.4 }]}
        />
        <View
          testID="progress-fill"
          style={[styles.rounded, styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, marginTop: 8, borderRadius: 4, overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  fill: { height: 8 },
});
