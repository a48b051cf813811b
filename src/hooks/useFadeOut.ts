/** A placeholder that is shown from mount and fades out for good once `fade` is called. */
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { SKELETON_ANIM_DELAY, SKELETON_ANIM_DURATION } from '@/constants';

/**
 * React Native for web has no native animation driver, so there the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export function useFadeOut(): { shown: boolean; opacity: Animated.Value; fade: () => void } {
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const started = useRef(false);
  const fade = useCallback(() => {
    // The ref changes at once, so two calls before the next render still start one animation.
    if (started.current) return;
    started.current = true;
    // `shown` stays true through the delay and the fade.
    Animated.sequence([
      Animated.delay(SKELETON_ANIM_DELAY),
      Animated.timing(opacity, { toValue: 0, duration: SKELETON_ANIM_DURATION, useNativeDriver }),
    ]).start(() => setShown(false));
  }, [opacity]);
  return { shown, opacity, fade };
}
