import { StyleSheet, Text, View } from 'react-native';

import { stTextInter12SemiBold } from '@/styles';
import { colorBadge } from '@/styles/theme';

export type BadgeProps = { count?: number | null; accessibilityLabel?: string };

const HEIGHT = 20;

/** A red bubble with the count; an empty spacer of the same height when there is nothing to count. */
export function Badge({ count, accessibilityLabel }: BadgeProps) {
  if (!count) return <View style={styles.spacer} />;
  return (
    <View style={styles.bubble} accessibilityLabel={accessibilityLabel} testID="Badge">
      <Text style={[stTextInter12SemiBold, styles.text]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: HEIGHT },
  bubble: {
    minWidth: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 6,
    backgroundColor: colorBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white' },
});
