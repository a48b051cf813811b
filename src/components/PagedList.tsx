/**
 * A list that pages through `usePagedList`: the rows, the end of the list
 * (its loader, the failed load with its retry, or `list_is_empty`), the
 * end-reached threshold and the skeleton cover laid over it until the hook has
 * faded it out.
 *
 * It draws the list and its cover side by side, so the view around them holds
 * both (the cover is placed absolutely over that view): the caller's, or with
 * `screenTestID` one of its own.
 */
import { type ComponentType, type ReactElement, type RefObject, useMemo, useRef } from 'react';
import {
  type Animated,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { PagedList as PagedListState } from '@/hooks/usePagedList';
import { stFlex } from '@/styles/layout';
import type { AppColors } from '@/styles/theme';

import { ListFooter } from './ListFooter';
import { useSlicedWindow } from './slicedWindow';

/** the catalogue lists ask for the next page this many windows before their end */
export const PAGED_LIST_END_THRESHOLD = 0.8;

/** what the end of the list shows */
export type PagedListFooter =
  /** the loader while a page loads, the failed load with its retry, or `list_is_empty` */
  | 'status'
  /** only the failed load with its retry */
  | 'failed'
  /** the caller's own */
  | ReactElement
  | null;

export type PagedListSkeletonProps = {
  colors: AppColors;
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** the row key of the catalogue lists: the record's id, or its place while it has none */
const keyOfRecord = (item: unknown, index: number) =>
  String((item as { id?: unknown } | null | undefined)?.id ?? index);

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onLayout'
  | 'onContentSizeChange'
> & {
  list: PagedListState<T>;
  /** the rows shown; the list's rows by default */
  data?: readonly T[];
  colors: AppColors;
  footer?: PagedListFooter;
  /** the style of `list_is_empty` in the `status` footer */
  emptyStyle?: StyleProp<ViewStyle>;
  endThreshold?: number;
  /** the skeleton cover, drawn with the fading opacity while the list shows it */
  skeleton?: ComponentType<PagedListSkeletonProps>;
  /** where the cover lies over the list (below a header drawn above the rows) */
  skeletonStyle?: StyleProp<ViewStyle>;
  listRef?: RefObject<FlatList<T> | null>;
  /** where the list is the whole screen: the screen's test id, drawn as a view that fills it in the background colour */
  screenTestID?: string;
};

export function PagedList<T>({
  list,
  data = list.items,
  colors,
  footer = 'status',
  emptyStyle,
  endThreshold = PAGED_LIST_END_THRESHOLD,
  skeleton: Skeleton,
  skeletonStyle,
  listRef,
  keyExtractor = keyOfRecord,
  screenTestID,
  onScroll,
  ...listProps
}: PagedListProps<T>) {
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;
  useSlicedWindow(ref);
  // the hook watches the scroll for its end-reached; the caller may watch it too
  const hookOnScroll = list.listProps.onScroll;
  const onScrollBoth = useMemo(
    () =>
      onScroll
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            hookOnScroll(event);
            onScroll(event);
          }
        : hookOnScroll,
    [hookOnScroll, onScroll],
  );
  let footerElement: ReactElement | null;
  if (footer === 'status') {
    footerElement = (
      <ListFooter
        loading={list.loading}
        failed={list.failed}
        empty={list.items.length === 0}
        onRetry={list.retry}
        colors={colors}
        emptyStyle={emptyStyle}
      />
    );
  } else if (footer === 'failed') {
    footerElement = list.failed ? (
      <ListFooter loading={false} failed empty={false} onRetry={list.retry} colors={colors} />
    ) : null;
  } else {
    footerElement = footer;
  }

  const content = (
    <>
      <FlatList
        ref={ref}
        {...listProps}
        keyExtractor={keyExtractor}
        data={data}
        ListFooterComponent={footerElement}
        {...list.listProps}
        onScroll={onScrollBoth}
        onEndReachedThreshold={endThreshold}
      />
      {list.skeletonShown && Skeleton ? (
        <Skeleton colors={colors} style={[skeletonStyle, { opacity: list.skeletonOpacity }]} />
      ) : null}
    </>
  );
  if (screenTestID === undefined) return content;
  return (
    <View testID={screenTestID} style={[stFlex, { backgroundColor: colors.background }]}>
      {content}
    </View>
  );
}
