/** Every video of a group's strip, one under the other. */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { VideoPicture } from '@/components/EduGroup/VideosList';
import type { AppStackScreenProps } from '@/navigation/types';
import { stFlex, stPaddingHorizontalDefault } from '@/styles';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

/**
 * The videos arrive complete in the route params, so there is no loading state here. Pressing a
 * tile passes its thumb and url on to the single video screen.
 */
export function EduGroupVideoListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduGroupVideoListScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  // Missing params or a value that is not an array become an empty list, so the list below always
  // gets an array.
  const videos = Array.isArray(route.params?.videos) ? route.params.videos : [];
  // The index in the key keeps two tiles with the same url apart: they become "url#0" and "url#1".
  // The spoken label counts from one, so the tile at index 0 is read out as number 1.
  return (
    <FlatList
      testID="EduGroupVideoListScreen"
      style={[stFlex, { backgroundColor: colors.background }]}
      contentContainerStyle={[stPaddingHorizontalDefault, styles.content]}
      data={videos}
      keyExtractor={(tile, index) => `${tile.url}#${index}`}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`VideoListTile${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('video_number', { number: index + 1 })}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => navigation.navigate('EduGroupVideoScreen', { thumb: item.thumb, url: item.url })}
          style={[styles.card, { backgroundColor: colors.background }]}
        >
          <VideoPicture thumb={item.thumb} style={styles.picture} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The card's hidden overflow is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 100 },
  card: { borderRadius: 12, marginTop: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
});
