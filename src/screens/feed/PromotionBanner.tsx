/**
 * The promotion banners over the fresh posts: a paged carousel whose height
 * follows the banner shown (blending while swiped), with page dots and an
 * advance every 5 s while nobody touches it and it is in view (`paused` when
 * the list has scrolled it away or another screen is in front).
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  type SharedValue,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { Banner } from '@/api/models';
import type { AppStackNavigation } from '@/navigation/types';
import { useStorage } from '@/services/storage';
import { stScrollerInFlow } from '@/styles';
import { useAppColors, useCurrentTheme } from '@/styles/useAppColors';

export const BANNER_ADVANCE_MS = 5000;

/**
 * There is no fallback to the other theme or to another language: a banner with only a ru picture
 * gives undefined under kk, and the carousel then leaves it out.
 */
function bannerImage(banner: Banner, dark: boolean, language: string): string | undefined {
  const pictures = dark ? banner.image?.dark : banner.image?.light;
  return pictures?.[language];
}

/**
 * Follows the scroll offset rather than a page number, so two neighbouring dots trade width and
 * opacity while a swipe is under way.
 */
function Dot({
  index,
  offset,
  width,
  count,
}: {
  index: number;
  offset: SharedValue<number>;
  width: number;
  count: number;
}) {
  const colors = useAppColors();
  // Page offsets with an extra point before the first page: three pages 390 wide give [-1, 0, 390,
  // 780].
  const points = [-1, ...Array.from({ length: count }, (_, i) => i * width)];
  const style = useAnimatedStyle(() => {
    // Builds an output list as long as `points`. For dot 1 of 3 the widths are [6, 6, 24, 6]; at
    // offset 195, halfway from page 0, dots 0 and 1 are both 15 wide.
    const values = (at: number, other: number) => [
      other,
      ...points.slice(1).map((_, i) => (i === index ? at : other)),
    ];
    return {
      width: interpolate(offset.value, points, values(24, 6), 'clamp'),
      opacity: interpolate(offset.value, points, values(1, 0.5), 'clamp'),
    };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: colors.primary }, style]} />;
}

export function PromotionBanner({
  navigation,
  paused = false,
}: {
  navigation: AppStackNavigation;
  paused?: boolean;
}) {
  const { width } = useWindowDimensions();
  const { dark } = useCurrentTheme();
  const { t, i18n } = useTranslation();
  const [stored] = useStorage('BANNERS');
  // a banner without a picture for this language and theme would be a blank page that opens something
  const banners = ((Array.isArray(stored) ? stored : []) as Banner[]).filter((banner) =>
    bannerImage(banner, dark, i18n.language),
  );
  const scroller = useRef<Animated.ScrollView>(null);
  // Written by the scroll handler and read by the height, the dots and the timer; being a shared
  // value, it changes without a render.
  const offset = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  // The ratio is width over height: 390 at ratio 3 gives 130. A missing, zero or negative ratio
  // counts as 1, a square page, which keeps the division valid.
  const heights = banners.map((b) => width / (b.aspectRatio && b.aspectRatio > 0 ? b.aspectRatio : 1));
  // Must stay as long as [0, ...heights] below, since interpolation pairs the two lists by
  // position.
  const points = [-1, ...banners.map((_, i) => i * width)];
  // Runs even when no banner is left, because the early return comes after the hooks. Between
  // pages 130 and 390 high, a half-done swipe gives 260.
  const heightStyle = useAnimatedStyle(() => {
    if (heights.length === 0) return { height: 0 };
    if (heights.length === 1) return { height: heights[0] };
    return { height: interpolate(offset.value, points, [0, ...heights], 'clamp') };
  });

  // Can be called any number of times; null means no advance is running.
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const count = banners.length;
  // Stopping first keeps a single interval alive, even when a touch end and a drag end both call
  // this for one gesture. The wait then begins again in full.
  const start = useCallback(() => {
    stop();
    if (count <= 1 || paused) return;
    timer.current = setInterval(() => {
      // With three pages 390 wide, offset 390 leads to page 2, while offset 780 gives 3, which is
      // past the end and wraps to page 0.
      const next = Math.floor(offset.value / width) + 1;
      const index = next < count ? next : 0;
      scroller.current?.scrollTo({ x: index * width, animated: true });
    }, BANNER_ADVANCE_MS);
  }, [count, width, offset, stop, paused]);

  // A change of page count, width or pause makes a new `start`, so the cleanup clears the old
  // interval before the new one is set. `stored` restarts the wait when the banners are replaced
  // by as many others.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop, stored]);

  // Stands below the hooks, which have to run in the same order on every render, with or without
  // banners.
  if (count === 0) return <View style={styles.none} />;
  // a drag stops the advance; browsers report no drag of a scroller, so its pointer is watched too
  const touch = {
    onTouchStart: stop,
    onTouchEnd: start,
    onTouchCancel: start,
    onPointerDown: stop,
    onPointerUp: start,
    onPointerCancel: start,
  };
  // Pages keep their own heights side by side, and the clipped outer box shows as much as the
  // blended height allows.
  return (
    <Animated.View testID="PromotionBanner" style={[styles.box, heightStyle]}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={stScrollerInFlow}
        onScroll={onScroll}
        onScrollBeginDrag={stop}
        onScrollEndDrag={start}
        {...touch}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`${index}-${banner.web_view_url ?? ''}`}
            testID={`PromotionBanner-${index}`}
            accessibilityRole="link"
            accessibilityLabel={t('promotion')}
            onPress={() => {
              // A banner without an address is still drawn; pressing it does nothing.
              if (banner.web_view_url)
                navigation.navigate('FeedPromotionWebViewScreen', { url: banner.web_view_url });
            }}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: bannerImage(banner, dark, i18n.language) }}
              style={{ width, height: heights[index] }}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </Animated.ScrollView>
      {count > 1 ? (
        <View pointerEvents="none" style={[styles.dots, { left: width / 2 - (12 * count + 18) / 2 }]}>
          {banners.map((_, index) => (
            <Dot key={index} index={index} offset={offset} width={width} count={count} />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The dots' left edge relies on these sizes: a resting dot takes 6 plus two margins of 3, so 12,
 * and the current one 18 more. Three dots make 54.
 */
const styles = StyleSheet.create({
  none: { height: 0 },
  box: { marginTop: Platform.OS === 'ios' ? 1 : 5, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 12, flexDirection: 'row' },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
});
