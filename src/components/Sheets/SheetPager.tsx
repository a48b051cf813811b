/**
 * A horizontal pager of full-width pages for the sheets: swipeable, moved by
 * `scrollToPage`, reporting the current page (the first one at least half in
 * view) as it changes.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { logWarn } from '@/services/logging';

export type SheetPagerHandle = { scrollToPage: (index: number, animated?: boolean) => void };

export type SheetPagerProps = {
  /**
   * Used for the viewport and for each page alike; page offsets are multiples of it, so both must
   * stay the same.
   */
  width: number;
  pages: readonly ReactNode[];
  /**
   * Not called for the first page on mount. It also runs for moves made by `scrollToPage`, and an
   * animated jump over several pages can report those in between.
   */
  onPageChange?: (index: number) => void;
  scrollEnabled?: boolean;
  testID?: string;
};

/** The first page at least half in view at a scroll offset. */
export function pageAt(offset: number, width: number): number {
  // A width of zero would make the division below meaningless, so the first page is reported.
  if (width <= 0) return 0;
  const index = Math.floor(offset / width);
  // With a width of 400, an offset of 200 is still page 0 and 201 is page 1. An overscroll of -50
  // floors to -1, lies 350 into that page and so comes back as 0.
  return offset - index * width <= width / 2 ? index : index + 1;
}

export const SheetPager = forwardRef<SheetPagerHandle, SheetPagerProps>(function SheetPager(
  { width, pages, onPageChange, scrollEnabled = true, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // Holds the last page reported. As a ref it can change during a scroll without a render.
  const current = useRef(0);
  useImperativeHandle(ref, () => ({
    scrollToPage(index, animated = true) {
      try {
        // Caught just below, so a call before mounting ends as a logged warning, not a crash.
        if (!scroll.current) throw new Error('pager not mounted');
        scroll.current.scrollTo({ x: index * width, y: 0, animated });
      } catch (error) {
        logWarn('SheetPager: scroll to page failed', error);
      }
    },
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    // Scroll events arrive many times within one page, so only a change is passed on.
    if (page !== current.current) {
      current.current = page;
      onPageChange?.(page);
    }
  };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      style={{ width }}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});
