/*
 * Draws a track pinned near the bottom of its parent and a fill whose position inside it is picked
 * by `value`; it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { type AppColors, themeLight } from '@/styles/theme';

export type IndicatorLineProps = { value?: 0 | 1 | 2; colors?: AppColors };

/** The progress bar under a two-page header: the first half, the second half or the whole. */
export function IndicatorLine({ value = 0, colors = themeLight.colors }: IndicatorLineProps) {
  // With the value 1 the fill covers only the right half; the left half returns to the track's
  // colour.
  return (
    <View testID="IndicatorLine" style={[styles.track, { backgroundColor: colors.border }]}>
      <View
        style={[
          styles.fill,
          { backgroundColor: colors.primary },
          value === 2 ? styles.whole : value === 1 ? styles.end : styles.start,
        ]}
      />
    </View>
  );
}

/**
 * Hidden overflow rounds the fill's outer ends with the track.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 2,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  start: { left: 0, width: '50%' },
  end: { right: 0, width: '50%' },
  whole: { left: 0, right: 0 },
});
