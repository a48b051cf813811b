/** A live search by name: a search field on top, the paged answers below. */
import { type ReactElement, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CancelablePromise } from '@/api/core/CancelablePromise';
import { ListFooter } from '@/components/ListFooter';
import { LoaderFull } from '@/components/LoaderFull';
import { PagedList } from '@/components/PagedList';
import { SearchInput } from '@/components/SearchInput';
import { type PageReply, usePagedList } from '@/hooks/usePagedList';
import { stFlex } from '@/styles/layout';
import { useAppColors } from '@/styles/useAppColors';

/** Searches send nothing until the query has two characters. */
const MIN_QUERY = 2;
/**
 * Added to the top inset to place the loading cover under the search field; it is a constant, so
 * it must follow any change in the field's height.
 */
const SEARCH_BAR_HEIGHT = 64;

type Props<T> = {
  tag: string;
  initialQuery?: string;
  /**
   * Page and size come after the query. The function is a dependency of `fetchPage`, so a caller
   * that passes a new one on each render also renews `fetchPage` on each render.
   */
  search: (query: string, page: number, size: number) => PromiseLike<PageReply<T>> & { cancel?: () => void };
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  onCancel: () => void;
  /**
   * When it is left out, the search field gets no submit handler at all; otherwise it is called
   * with the text as it stands at that moment.
   */
  onSubmit?: (query: string) => void;
};

/**
 * Answers a query that is too short with an empty page and no request, in the same promise form as
 * a real search. The `never` item type lets it stand in for a page of any `T`.
 */
const nothing = () =>
  new CancelablePromise<PageReply<never>>((resolve) => resolve({ count: 0, results: [] }));

export function NameSearchScreen<T>({
  tag,
  initialQuery = '',
  search,
  renderItem,
  keyOf,
  onCancel,
  onSubmit,
}: Props<T>) {
  const { i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The initial query counts on the first render only; a later change of the prop does not alter
  // the text in the field.
  const [query, setQuery] = useState(initialQuery);
  // The length is taken from the raw text, without trimming: "a" gets the empty page, "al" is
  // searched, and so are two spaces.
  const fetchPage = useCallback(
    (page: number, size: number) => (query.length >= MIN_QUERY ? search(query, page, size) : nothing()),
    [query, search],
  );
  // The null character keeps query and language apart, so the joined text cannot be read as a
  // different pair.
  const list = usePagedList<T>({ tag, fetchPage, queryKey: `${query}\u0000${i18n.language}` });
  const searching = query.length >= MIN_QUERY;

  // Below the minimum length the list is given no rows, whatever items `list` may still hold from
  // a longer query. The cover is limited to page 1, so loading further pages leaves the rows
  // visible and shows only in the footer. With an inset of 44 the cover starts at 44 + 64 = 108.
  return (
    <View testID={tag} style={[stFlex, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <SearchInput
        value={query}
        onChangeText={setQuery}
        onClear={() => setQuery('')}
        onCancel={onCancel}
        onSubmit={onSubmit ? () => onSubmit(query) : undefined}
        colors={colors}
      />
      <PagedList
        list={list}
        colors={colors}
        data={searching ? list.items : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        keyboardShouldPersistTaps="handled"
        footer={
          <ListFooter
            loading={list.loading && searching}
            failed={list.failed}
            empty={!searching || list.items.length === 0}
            showEmpty={query.length > 0}
            onRetry={list.retry}
            colors={colors}
          />
        }
      />
      {searching && list.loading && list.page === 1 ? (
        <LoaderFull
          isLoading
          colors={colors}
          style={[styles.cover, { top: insets.top + SEARCH_BAR_HEIGHT }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { bottom: 0 },
});
