/** The full-screen route's player: the video across the screen with its controls, a back arrow and full screen. */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/Icons/BackArrowIcon';
import { orientation } from '@/platform/orientation';
import { video as platformVideo } from '@/platform/video';
import { logWarn } from '@/services/logging';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { useVideoState } from './useVideoState';
import { ButtonStartPlayback, VideoControls } from './VideoControls';

const WHITE = '#FFFFFF';

export type VideoPlayerGroupProps = {
  /**
   * Without it there is no back arrow, even while the controls are shown.
   */
  navigation?: { goBack(): void };
  thumb?: string;
  url?: string;
  /**
   * Only `top` is used, to keep the arrow below the status bar or notch.
   */
  insets: EdgeInsets;
  /** called when playback starts */
  onPlayPress?: () => void;
  colors?: AppColors;
};

/**
 * Handles its own rejection, so callers can drop the promise with `void` and a refused lock ends
 * as a warning in the log.
 */
const lockPortrait = () =>
  orientation.lockPortrait().catch((error) => logWarn('VideoPlayerGroup', String(error)));

/**
 * Play state comes from `useVideoState`, as in the in-page player; this component adds full screen
 * and orientation. The controls and the back arrow share `controlsShown`, so a tap on the
 * background shows or hides both.
 */
export function VideoPlayerGroup({
  navigation,
  thumb,
  url,
  insets,
  onPlayPress,
  colors = themeLight.colors,
}: VideoPlayerGroupProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Chooses what the next press of the full-screen button does. It is set by the button and
  // cleared by `onFullscreenExit` too, because the view can close without the button.
  const [fullscreen, setFullscreen] = useState(false);
  const {
    video,
    player,
    controlsShown,
    setControlsShown,
    start: startPlayback,
    playPause,
    onProgress,
    onLoad,
    onEnd,
    onSlidingStart,
    onSlidingComplete,
  } = useVideoState();

  // Leaving the screen in landscape hands the rest of the app back in portrait.
  useEffect(
    () => () => {
      // The empty dependency list ties this cleanup to unmounting, so switching full screen does
      // not trigger it.
      void lockPortrait();
    },
    [],
  );

  const toggleFullscreen = () => {
    // Null while no player is mounted; the optional calls below then skip the player.
    const handle = player.current;
    if (!fullscreen) {
      void handle?.presentFullscreen().catch((error) => logWarn('VideoPlayerGroup', String(error)));
      // The landscape lock is requested on Android alone; other platforms get just the full-screen
      // request.
      if (Platform.OS === 'android')
        void orientation.lockLandscape().catch((error) => logWarn('VideoPlayerGroup', String(error)));
      setFullscreen(true);
    } else {
      void handle?.dismissFullscreen().catch((error) => logWarn('VideoPlayerGroup', String(error)));
      // The player may also report this exit through `onFullscreenExit`. Both paths set the same
      // state and ask for the same lock, so running twice ends in the same place.
      void lockPortrait();
      setFullscreen(false);
    }
  };

  // However the full-screen view ends (the button, the system's back, the
  // browser's Escape), the app returns to portrait.
  const onFullscreenExit = () => {
    // Without this, the next press of the button would try to dismiss a view that is already
    // closed.
    setFullscreen(false);
    void lockPortrait();
  };

  // Wraps the hook's own `start`, renamed `startPlayback` above, so that the caller hears of the
  // first play after the state change has been requested.
  const start = () => {
    startPlayback();
    onPlayPress?.();
  };

  // Stands below the hooks because React needs them called in the same order on each render, with
  // or without a url.
  if (!url) return <View testID="VideoPlayerGroupEmpty" />;
  // Worked out on each render, so the box follows rotation: a width of 400 gives 225, and 800
  // gives 450.
  const boxHeight = (width * 9) / 16;
  return (
    <View testID="VideoPlayerGroup" style={styles.screen}>
      <View style={[styles.box, { width, height: boxHeight }]}>
        <platformVideo.Video
          ref={player}
          url={url}
          paused={video.paused}
          fit="cover"
          onProgress={onProgress}
          onLoad={onLoad}
          onEnd={onEnd}
          onFullscreenExit={onFullscreenExit}
          style={StyleSheet.absoluteFill}
        />
        {!video.started && thumb ? (
          <Image
            testID="VideoPlayerStill"
            accessibilityLabel=""
            source={{ uri: thumb }}
            style={[StyleSheet.absoluteFill, { width }]}
            contentFit="cover"
          />
        ) : null}
        {!video.started ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
            <ButtonStartPlayback onPress={start} colors={colors} />
          </View>
        ) : (
          <VideoControls
            show={controlsShown}
            video={video}
            onPressPlayPause={playPause}
            onPressBackground={() => setControlsShown((shown) => !shown)}
            onPressFullscreen={toggleFullscreen}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
            colors={colors}
          />
        )}
      </View>
      {controlsShown && navigation ? (
        <TouchableOpacity
          testID="VideoBack"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: insets.top + 2 }]}
        >
          <BackArrowIcon color={WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With a top inset of 44 the touch area starts at 46, and its padding of 10 puts the arrow itself
 * at 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  box: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  // the arrow's 24 points in a 44-point touch area, drawn where a 4-point padding had it
  back: { position: 'absolute', left: 10, padding: 10 },
});
