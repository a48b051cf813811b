/*
 * One animated value running from 0 to 1 drives both the opacity and the vertical offset, so the
 * two stay in step. Unmounting or a changed delay stops the running animation.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

export type FadeInRowProps = {
  delay: number;
  from?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Fades its content in while sliding it by `from` (positive: from below) into place. */
export function FadeInRow({ delay, from = 12, children, style }: FadeInRowProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: 300, delay, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [shown, delay]);
  // With the default of 12, a value of 0.5 puts the row 6 points low at half opacity.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]}>{children}</Animated.View>
  );
}
