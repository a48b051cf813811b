/**
 * The video player: expo-video on the phones and in the browser (there it
 * draws a <video>, which plays HLS natively in Chromium and Safari). The
 * screens draw their own controls; the end of a film is reported and not
 * looped, so a player can show its start picture again.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { PlatformVideoHandle, PlatformVideoProps, VideoFacility } from './types';
import { releaseVideoElement, stopBrowserPlayer, videoElementOf } from './videoTeardown';

const PROGRESS_INTERVAL_S = 0.25;

function Video({
  url,
  paused,
  fit,
  onProgress,
  onLoad,
  onEnd,
  onFullscreenExit,
  style,
  testID,
  ref,
}: PlatformVideoProps & { ref?: React.Ref<PlatformVideoHandle> }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const view = useRef<VideoView>(null);
  const reportedDuration = useRef(0);
  const handlers = useRef({ onProgress, onLoad, onEnd });
  useEffect(() => {
    handlers.current = { onProgress, onLoad, onEnd };
  });

  const reportDuration = () => {
    const duration = player.duration;
    if (Number.isFinite(duration) && duration > 0 && duration !== reportedDuration.current) {
      reportedDuration.current = duration;
      handlers.current.onLoad?.(duration);
    }
  };

  const time = useEvent(player, 'timeUpdate');
  const status = useEvent(player, 'statusChange');
  useEffect(() => {
    reportDuration();
    if (time) handlers.current.onProgress?.(time.currentTime);
    // reportDuration reads the player only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time, status]);

  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The phones release a player with its view; in the browser a player and its
  // element would play on off the page, and hold the screen they were on.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return () => stopBrowserPlayer(player);
  }, [player]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = videoElementOf(view.current);
    return () => releaseVideoElement(element);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = seconds;
      },
      presentFullscreen: async () => view.current?.enterFullscreen(),
      dismissFullscreen: async () => view.current?.exitFullscreen(),
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      onFullscreenExit={onFullscreenExit}
    />
  );
}

export const video = { Video } satisfies VideoFacility;
