import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInRowProps } from './FadeInRow';

/**
 * The browser's twin of the entry fade: the same fade and slide as a CSS
 * animation, which the page runs by itself, so the rows fading in (a thread's,
 * the feed's pinned post) cost no script in the frames after they are drawn.
 */
export function FadeInRow({ delay, from = 12, children, style }: FadeInRowProps) {
  const entry = {
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `translateY(${from}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDelay: `${delay}ms`,
  } as unknown as ViewStyle;
  return <View style={[style, styles.entry, entry]}>{children}</View>;
}

const styles = StyleSheet.create({
  entry: {
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in-out',
    // hidden during the delay, as the script's fade starts at opacity 0
    animationFillMode: 'both',
    // a row lays itself out and paints within its own box: a page of new rows
    // leaves the rows already drawn untouched
    contain: 'layout paint',
  } as unknown as ViewStyle,
});
