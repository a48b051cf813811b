/** The strip of a group's videos under its details: where graduates can work. */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EduGroupRetrieve, EduGroupVideo } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { logWarn } from '@/services/logging';
import { streamOf, thumbOf, videoIdOf, vimeoExtractUrl } from '@/services/vimeo';
import { stContainerFlexHorizontal, stPaddingHorizontalDefault, stScrollerInFlow } from '@/styles';
import { hitArea } from '@/styles/hitArea';
import { stTextRoboto12, stTextRoboto14 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { PlayIcon } from './EduGroupIcons';
import type { VideoTile } from './types';

/**
 * Height the row of tiles grows to from 0; the 124-point pictures have to fit inside it.
 */
const STRIP_HEIGHT = 164;
const GROW_MS = 100;
/**
 * Goes with page 1 into the single list call; no further page is asked for, so this also bounds
 * how many videos the strip can show.
 */
const PAGE_SIZE = 100;

/** The link a video entry plays: the interface language's version when it has one, else the other. */
export function videoLinkOf(entry: EduGroupVideo | null | undefined, language: string): string | undefined {
  // `||` turns an empty string into undefined just like null, so an empty link counts as none and
  // the fallback can take over; `??` would keep it.
  const ru = entry?.video_url_ru || undefined;
  const kk = entry?.video_url_kk || undefined;
  if (language === 'ru' && ru) return ru;
  // A language other than 'ru' also ends here, so with both links present it plays the kk one;
  // 'ru' gets here only when its own link is missing.
  return kk ?? ru;
}

/**
 * Tiles of every entry whose link names a video, in order; rejects when any
 * one configuration cannot be read.
 */
export async function loadVideoTiles(entries: EduGroupVideo[], language: string): Promise<VideoTile[]> {
  // Entries without a usable link drop out before any configuration is requested, so a tile's
  // index can be lower than its entry's: if the second of three entries is dropped, the third
  // becomes tile 1.
  const links = entries
    .map((entry) => videoLinkOf(entry, language))
    .filter((link) => videoIdOf(link) !== undefined);
  // The requests run side by side, yet the results keep the order of the links, whichever reply
  // comes first.
  const configs = await Promise.all(links.map((link) => vimeoExtractUrl(link)));
  return configs.map((config) => {
    const url = streamOf(config);
    // Throwing here rejects the whole load, just as a failed request does. A missing picture is
    // milder: the tile stays, with an empty thumb that VideoPicture draws without a source.
    if (!url) throw new Error('a video configuration has no stream');
    return { thumb: thumbOf(config, '960') ?? '', url };
  });
}

export type VideosListProps = {
  group?: EduGroupRetrieve | null;
  onPressVideo?: (tile: VideoTile) => void;
  onPressShowAll?: (tiles: VideoTile[]) => void;
  colors?: AppColors;
};

export function VideosList({
  group,
  onPressVideo,
  onPressShowAll,
  colors = themeLight.colors,
}: VideosListProps) {
  const { t, i18n } = useTranslation();
  const [tiles, setTiles] = useState<VideoTile[]>([]);
  // The initializer runs once, so all renders share one Animated.Value; the animation changes that
  // object directly and no setter is needed.
  const [height] = useState(() => new Animated.Value(0));
  // The strip loads once, for the group it has when it is first drawn.
  const first = useRef({ id: group?.id, language: i18n.language });

  // Reads the video list, turns it into tiles and then opens the strip. `height` keeps its
  // identity between renders, so listing it as a dependency does not start a second load.
  useEffect(() => {
    const { id, language } = first.current;
    if (id === undefined || id === null) return;
    let live = true;
    const call = GroupsService.groupsVideosList(String(id), 1, PAGE_SIZE);
    call
      .then((reply) => {
        // The reply's shape is checked at run time: one without a `results` array counts as an
        // empty list and leads to no tiles, not to an error.
        const results = (reply as { results?: unknown } | undefined)?.results;
        if (!Array.isArray(results)) return [];
        return loadVideoTiles(results as EduGroupVideo[], language);
      })
      .then((loaded) => {
        // An empty load leaves the state alone, so the strip stays undrawn; a load that ends after
        // unmounting is dropped.
        if (!live || loaded.length === 0) return;
        setTiles(loaded);
        // The native driver cannot animate a layout property such as height, so this runs in
        // JavaScript.
        Animated.timing(height, { toValue: STRIP_HEIGHT, duration: GROW_MS, useNativeDriver: false }).start();
      })
      .catch((error: unknown) => {
        if (live) logWarn('VideosList', String(error));
      });
    // `live` goes false before the cancel, so a rejection caused by cancelling is not logged. The
    // cancel reaches the list call only; configurations already being read are ignored through
    // `live`.
    return () => {
      live = false;
      call.cancel();
    };
  }, [height]);

  // Covers loading, failure and an empty list alike: not even the header appears without tiles. It
  // has to stay below the hooks, which must run on each render.
  if (tiles.length === 0) return null;
  return (
    <View testID="VideosList" style={styles.strip}>
      <View style={[stContainerFlexHorizontal, stPaddingHorizontalDefault, styles.header]}>
        <Text style={[stTextRoboto12, styles.caption, { color: colors.muted }]}>
          {t('where_you_can_work').toUpperCase()}
        </Text>
        <TouchableOpacity
          testID="VideosShowAll"
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => onPressShowAll?.(tiles)}
          style={SHOW_ALL_HIT_AREA}
        >
          <Text style={[stTextRoboto14, { color: colors.primary }]}>{t('show_everything')}</Text>
        </TouchableOpacity>
      </View>
      <Animated.View style={{ height }}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={stScrollerInFlow}
          data={tiles}
          keyExtractor={(tile, index) => `${tile.url}#${index}`}
          contentContainerStyle={stPaddingHorizontalDefault}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`VideoTile${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('video_number', { number: index + 1 })}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={() => onPressVideo?.(item)}
              style={[styles.card, { backgroundColor: colors.background }]}
            >
              <VideoPicture thumb={item.thumb} style={styles.picture} />
            </TouchableOpacity>
          )}
        />
      </Animated.View>
    </View>
  );
}

/** A video's picture with the play drawing in its middle. */
export function VideoPicture({ thumb, style }: { thumb: string; style: object }) {
  // The caller's style gives the box its size. The picture fills it absolutely and so takes no
  // part in the layout, which leaves the play mark alone to be centred, drawn above the picture.
  return (
    <View style={[style, styles.pictureBox]}>
      <Image
        accessibilityLabel=""
        source={thumb ? { uri: thumb } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.playMark}>
        <PlayIcon color="#FFFFFF" size={28} />
      </View>
    </View>
  );
}

/** The 16-point line of the show-all link in a 44-point touch area. */
const SHOW_ALL_HIT_AREA = hitArea({ height: 16 });

/**
 * The play mark is a circle because its radius of 24 is half its side of 48.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  header: { justifyContent: 'space-between', marginBottom: 12 },
  caption: { flex: 1, letterSpacing: 0.5 },
  card: { borderRadius: 12, marginEnd: 12, overflow: 'hidden' },
  picture: { width: 214, height: 124 },
  pictureBox: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  playMark: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
