/** The controls over a playing group video: play or pause, the times, the slider and the full-screen button. */
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stContainerFlexHorizontal, stPaddingHorizontalDefault } from '@/styles';
import { iconHitBox } from '@/styles/hitArea';
import { stTextRoboto14 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { FullscreenIcon, PauseIcon, PlayIcon } from './EduGroupIcons';
import { getTimeText, type VideoState } from './useVideoState';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * All state comes from outside: the component reads `video` and reports presses and drags through
 * the callbacks, so nothing changes on screen until the owner passes new props.
 */
export type VideoControlsProps = {
  /**
   * Hides the bar only. The background stays mounted and pressable, otherwise a tap could not
   * bring the bar back.
   */
  show?: boolean;
  /**
   * `progress` is a share of `duration` from 0 to 1, not a time.
   */
  video: VideoState;
  onPressPlayPause?: () => void;
  /**
   * Called for both showing and hiding; the owner flips `show`.
   */
  onPressBackground?: () => void;
  /** without it the bar has no full-screen button */
  onPressFullscreen?: () => void;
  onSlidingStart?: () => void;
  /**
   * Gets the slider's own value, a share from 0 to 1. With a duration of 200, letting go at 0.25
   * means position 50, so the receiver has to multiply before seeking by time.
   */
  onSlidingComplete?: (value: number) => void;
  /** colour of the played part of the slider */
  playedColor?: string;
  colors?: AppColors;
};

/**
 * The background is drawn first and the bar after it, so the bar lies on top and its buttons and
 * slider receive their touches before the full-size background does. Reversing the two would let
 * the background cover the controls.
 */
export function VideoControls({
  show = false,
  video,
  onPressPlayPause,
  onPressBackground,
  onPressFullscreen,
  onSlidingStart,
  onSlidingComplete,
  playedColor,
  colors = themeLight.colors,
}: VideoControlsProps) {
  const { t } = useTranslation();
  // With progress 0.25 and duration 200 this is 50, and the text on the right shows the remaining
  // (1 - 0.25) * 200 = 150. The slider runs from 0 to 1, so the aria values restate its position
  // in the duration's unit for screen readers.
  const played = video.progress * video.duration;
  return (
    <View style={StyleSheet.absoluteFill} testID="VideoControls">
      <Pressable
        testID={show ? 'VideoControlsHide' : 'VideoControlsShow'}
        accessibilityRole="button"
        accessibilityLabel={t('video_controls')}
        aria-expanded={show}
        style={StyleSheet.absoluteFill}
        onPress={onPressBackground}
      />
      {show ? (
        <View style={[stContainerFlexHorizontal, stPaddingHorizontalDefault, styles.bar]}>
          <TouchableOpacity
            testID="VideoPlayPause"
            accessibilityRole="button"
            accessibilityLabel={video.paused ? t('play') : t('pause')}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={onPressPlayPause}
            style={styles.icon}
          >
            {video.paused ? <PlayIcon color={WHITE} /> : <PauseIcon color={WHITE} />}
          </TouchableOpacity>
          <Text testID="VideoElapsed" style={[stTextRoboto14, styles.time]}>
            {getTimeText(played)}
          </Text>
          <Slider
            testID="VideoSlider"
            accessibilityLabel={t('video_position')}
            aria-valuemin={0}
            aria-valuemax={Math.round(video.duration)}
            aria-valuenow={Math.round(played)}
            aria-valuetext={`${getTimeText(played)} / ${getTimeText(video.duration)}`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={video.progress}
            minimumTrackTintColor={playedColor ?? colors.primary}
            maximumTrackTintColor={BLACK}
            thumbTintColor={WHITE}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
          />
          <Text testID="VideoRemaining" style={[stTextRoboto14, styles.time]}>
            {getTimeText((1 - video.progress) * video.duration)}
          </Text>
          {onPressFullscreen ? (
            <TouchableOpacity
              testID="VideoFullscreen"
              accessibilityRole="button"
              accessibilityLabel={t('fullscreen')}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={onPressFullscreen}
              style={styles.icon}
            >
              <FullscreenIcon color={colors.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export type ButtonStartPlaybackProps = { onPress?: () => void; colors?: AppColors };

/**
 * Both players draw this in place of `VideoControls` until playback has started; `onPress` is
 * expected to start it, after which the owner swaps the two.
 */
export function ButtonStartPlayback({ onPress, colors = themeLight.colors }: ButtonStartPlaybackProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="ButtonStartPlayback"
      accessibilityRole="button"
      accessibilityLabel={t('video_start')}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.start, { backgroundColor: colors.primary }]}
    >
      <PlayIcon color={WHITE} size={30} />
    </TouchableOpacity>
  );
}

/**
 * `minWidth` on the times keeps the slider from shifting as short texts change, and `flex: 1`
 * gives the slider what is left of the bar. In `icon` the hit box is spread first, so the centring
 * after it wins. The start button's radius of 32 is just over half of 63, enough for a full
 * circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  icon: { ...iconHitBox(24), alignItems: 'center', justifyContent: 'center' },
  time: { color: WHITE, marginHorizontal: 8, minWidth: 36, textAlign: 'center' },
  slider: { flex: 1, height: 44 },
  start: { width: 63, height: 63, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
