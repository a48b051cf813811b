/**
 * The feed tab's root: fresh posts (by rubric, with the banners and the
 * pinned post), popular posts and the applicant's bookmarks, in three
 * swipeable tabs. The banners are fetched anew at every focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView } from 'react-native-tab-view';

import { PostsService } from '@/api';
import { initialLayout } from '@/components/initialLayout';
import { FEED_HEADER_HEIGHT } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { stFlex, stTextRoboto20SemiBold } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

import { feedFetchBanners } from './feedBanners';
import { type FeedTabKey, type FetchFeedPage, TabFeedPostsAll } from './TabFeedPostsAll';

const PAGE_CALLS: Record<FeedTabKey, FetchFeedPage> = {
  all: (page, size, rubric) => PostsService.postsList(undefined, page, size, rubric),
  popular: (page, size) => PostsService.postsPopularList(page, size),
  favorites: (page, size) => PostsService.postsBookmarksList(page, size),
};

const TITLES: Record<FeedTabKey, string> = { all: 'fresh', popular: 'popular', favorites: 'mine' };

type TabRoute = { key: FeedTabKey; title: string };

export function FeedPostListScreen({ navigation }: AppStackScreenProps<'FeedPostListScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = (Object.keys(TITLES) as FeedTabKey[]).map((key) => ({
    key,
    title: t(TITLES[key]),
  }));

  useFocusEffect(
    useCallback(() => {
      void feedFetchBanners();
    }, []),
  );

  return (
    <View testID="FeedPostListScreen" style={[stFlex, { backgroundColor: colors.background }]}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        lazy
        renderLazyPlaceholder={() => <View style={stFlex} />}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={colors.text}
            inactiveColor={(colors as { inactive?: string }).inactive ?? colors.border}
            indicatorStyle={styles.noIndicator}
            tabStyle={styles.tab}
            gap={TAB_GAP - 2 * TAB_ROOM}
            contentContainerStyle={styles.tabsContent}
            style={[
              styles.tabBar,
              {
                height: FEED_HEADER_HEIGHT + insets.top,
                paddingTop: insets.top,
                backgroundColor: colors.background,
              },
            ]}
            options={Object.fromEntries(
              routes.map((route) => [
                route.key,
                {
                  labelText: route.title,
                  labelStyle: [stTextRoboto20SemiBold, styles.label],
                  labelAllowFontScaling: false,
                },
              ]),
            )}
          />
        )}
        renderScene={({ route }) => (
          <TabFeedPostsAll
            // a new language starts every created tab again from its first page
            key={`${route.key}-${i18n.language}`}
            tabKey={route.key}
            navigation={navigation}
            fetchPage={PAGE_CALLS[route.key]}
          />
        )}
      />
    </View>
  );
}

/**
 * Each tab is as wide as its label with 12 points after it; the tabs take 4
 * more points on either side, out of that gap and the side padding, so the
 * shortest label ("Моё", 36) has a 44-point touch area and no label moves.
 */
const TAB_GAP = 12;
const TAB_ROOM = 4;

const styles = StyleSheet.create({
  tabBar: { elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tabsContent: { paddingHorizontal: 16 - TAB_ROOM },
  tab: { width: 'auto', paddingHorizontal: TAB_ROOM, minHeight: FEED_HEADER_HEIGHT },
  label: { textTransform: 'capitalize', margin: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
});
