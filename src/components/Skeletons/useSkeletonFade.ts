/** A loading cover that fades out once, after its screen's one load settled. */
import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { SKELETON_ANIM_DELAY, SKELETON_ANIM_DURATION } from '@/constants';

export function useSkeletonFade() {
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  // Since `opacity` is created once and kept in state, this callback stays the same across renders
  // and can sit in effect dependencies.
  const fade = useCallback(() => {
    Animated.sequence([
      Animated.delay(SKELETON_ANIM_DELAY),
      Animated.timing(opacity, {
        toValue: 0,
        duration: SKELETON_ANIM_DURATION,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]).start(({ finished }) => {
      // An interrupted animation reports `finished` as false, so the cover is dropped only after a
      // fade that ran to its end.
      if (finished) setShown(false);
    });
  }, [opacity]);
  return { shown, opacity, fade };
}
