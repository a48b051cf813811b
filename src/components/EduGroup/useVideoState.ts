/**
 * The playback state both group players share: started or not, paused,
 * progress and duration, the controls' visibility with its hide timers, and
 * the slider. Each start and each resume arms its own hide timer; the timers
 * are dropped when the player goes away.
 */
import { useCallback, useRef, useState } from 'react';

import { useLater } from '@/hooks/useLater';
import type { PlatformVideoHandle } from '@/platform/types';

export const CONTROLS_HIDE_MS = 5000;

export type VideoState = {
  paused: boolean;
  /** played fraction, 0 to 1 */
  progress: number;
  /** seconds; 0 until the player reports it */
  duration: number;
  started: boolean;
};

/** "1:05" for 65 seconds: whole minutes, then two-digit seconds. */
export function getTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function useVideoState() {
  const [video, setVideo] = useState<VideoState>({ paused: true, progress: 0, duration: 0, started: false });
  const [controlsShown, setControlsShown] = useState(true);
  const sliding = useRef(false);
  const player = useRef<PlatformVideoHandle>(null);
  const later = useLater();

  const hideControlsLater = useCallback(
    () => later(CONTROLS_HIDE_MS, () => setControlsShown(false)),
    [later],
  );

  const start = useCallback(() => {
    setControlsShown(true);
    setVideo((was) => ({ ...was, paused: false, started: true }));
    hideControlsLater();
  }, [hideControlsLater]);

  const playPause = useCallback(() => {
    if (video.progress >= 1) player.current?.seek(0);
    if (video.paused) hideControlsLater();
    setVideo((was) => ({ ...was, paused: !was.paused }));
  }, [video.progress, video.paused, hideControlsLater]);

  // A progress report before the length is known has nothing to be a fraction of.
  const onProgress = useCallback((currentTime: number) => {
    if (sliding.current) return;
    setVideo((was) =>
      was.duration > 0 ? { ...was, progress: Math.min(1, Math.max(0, currentTime / was.duration)) } : was,
    );
  }, []);

  const onLoad = useCallback((duration: number) => setVideo((was) => ({ ...was, duration })), []);

  const onEnd = useCallback(() => setVideo((was) => ({ ...was, paused: true, started: false })), []);

  const onSlidingStart = useCallback(() => {
    sliding.current = true;
  }, []);

  const onSlidingComplete = useCallback(
    (value: number) => {
      player.current?.seek(value * video.duration);
      setVideo((was) => ({ ...was, progress: value }));
      sliding.current = false;
    },
    [video.duration],
  );

  return {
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
  };
}
