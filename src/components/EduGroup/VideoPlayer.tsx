/** The player at the top of a group's details: the group's own video, drawn once its stream is known. */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { EduGroupRetrieve } from '@/api/models';
import { video as platformVideo } from '@/platform/video';
import { logError } from '@/services/logging';
import { streamOf, thumbOf, vimeoExtractUrl } from '@/services/vimeo';
import { type AppColors, themeLight } from '@/styles/theme';

import { useVideoState } from './useVideoState';
import { ButtonStartPlayback, VideoControls } from './VideoControls';

const GROW_MS = 300;
const PLAYED_RED = '#E53935';
/**
 * Matches the 63-point side of `ButtonStartPlayback`, whose size is set in its own styles; change
 * both together.
 */
const START_BUTTON_SIZE = 63;

export type VideoPlayerProps = { group?: EduGroupRetrieve | null; colors?: AppColors };

/**
 * The link leads to a configuration, the configuration to a stream, and only then does the box
 * appear and grow from no height. Until `start` is pressed the still and the start button cover
 * the video; afterwards the controls take their place. Play state and the player's ref come from
 * `useVideoState`.
 */
export function VideoPlayer({ group, colors = themeLight.colors }: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  // the stream and still of the link they were read for
  const [source, setSource] = useState<{ link?: string; url?: string; thumbnailUrl?: string }>({});
  // Made once by the initializer, so renders during the animation keep the same value.
  const [height] = useState(() => new Animated.Value(0));
  const {
    video,
    player,
    controlsShown,
    setControlsShown,
    start,
    playPause,
    onProgress,
    onLoad,
    onEnd,
    onSlidingStart,
    onSlidingComplete,
  } = useVideoState();

  // Null, a missing group and an empty string all become undefined, leaving one "no video" case to
  // test.
  const link = group?.video || undefined;
  useEffect(() => {
    if (!link) return;
    // Cleared by the cleanup, so an answer that arrives after the link changed or the screen
    // closed neither sets state nor logs.
    let live = true;
    vimeoExtractUrl(link)
      .then((config) => {
        if (!live) return;
        const url = streamOf(config);
        // Lands in the `catch` below, so a configuration without a stream is logged like a failed
        // request and no player is drawn.
        if (!url) throw new Error('the video configuration has no stream');
        // The link is kept beside its stream so that the render can tell whether the stream
        // belongs to the current group.
        setSource({ link, url, thumbnailUrl: thumbOf(config, '640') });
        // Height is a layout property, which the native driver cannot animate. A width of 400
        // grows the box to 400 * 9 / 16 = 225.
        Animated.timing(height, {
          toValue: (width * 9) / 16,
          duration: GROW_MS,
          useNativeDriver: false,
        }).start();
      })
      .catch((error: unknown) => {
        if (live) logError('VideoPlayer', String(error));
      });
    return () => {
      live = false;
    };
    // the box grows to the width it had when the video arrived
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, link, height]);

  // After a change of group, `source` still holds the previous link until the new read ends; this
  // comparison keeps the old video from showing under the new group.
  if (!link || source.link !== link || !source.url) return null;
  return (
    <Animated.View testID="VideoPlayer" style={[styles.box, { height }]}>
      <platformVideo.Video
        ref={player}
        url={source.url}
        paused={video.paused}
        fit="contain"
        onProgress={onProgress}
        onLoad={onLoad}
        onEnd={onEnd}
        style={StyleSheet.absoluteFill}
      />
      {!video.started ? (
        <>
          {source.thumbnailUrl ? (
            <Image
              testID="VideoPlayerStill"
              accessibilityLabel=""
              source={{ uri: source.thumbnailUrl }}
              style={[styles.still, { width, height: (width * 9) / 16 }]}
              contentFit="cover"
            />
          ) : null}
          <View style={styles.startRow} pointerEvents="box-none">
            <ButtonStartPlayback onPress={start} colors={colors} />
          </View>
        </>
      ) : (
        <VideoControls
          show={controlsShown}
          video={video}
          onPressPlayPause={playPause}
          onPressBackground={() => setControlsShown((shown) => !shown)}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
          playedColor={PLAYED_RED}
          colors={colors}
        />
      )}
    </Animated.View>
  );
}

/**
 * The still has its full height from the first frame, and `overflow: 'hidden'` clips it while the
 * box grows, so the picture is uncovered rather than stretched.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  still: { position: 'absolute', top: 0, left: 0 },
  startRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -30,
    height: START_BUTTON_SIZE,
    alignItems: 'center',
  },
});
