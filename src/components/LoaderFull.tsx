import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { stCenter } from '@/styles/layout';
import { type AppColors, themeLight } from '@/styles/theme';

const FADE_DELAY_MS = 200;
const FADE_DURATION_MS = 400;

export type LoaderFullProps = {
  isLoading?: boolean;
  /** added to the fade's delay, in ms */
  extraDelay?: number;
  /** the spinner is moved up by this much, to sit centred below a header */
  headerHeight?: number;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * The cover a screen lays over itself while its first data loads. Once loading
 * ends it fades out and is gone for good: later loads show a `Loader` or the
 * screen's own placeholders instead.
 */
export function LoaderFull({
  isLoading,
  extraDelay = 0,
  headerHeight = 0,
  colors = themeLight.colors,
  style,
}: LoaderFullProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (isLoading) return undefined;
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      delay: FADE_DELAY_MS + extraDelay,
      duration: FADE_DURATION_MS,
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fadeOut.stop();
  }, [isLoading, extraDelay, opacity]);

  const fade = { opacity };

  if (!shown) return null;
  return (
    <Animated.View
      testID="LoaderFull"
      style={[
        stCenter,
        styles.cover,
        { height: Dimensions.get('screen').height, backgroundColor: colors.background },
        fade,
        style,
      ]}
    >
      <ActivityIndicator
        accessibilityLabel={t('loading')}
        size="large"
        color={colors.primary}
        style={{ transform: [{ translateY: -headerHeight }] }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 100 },
});
