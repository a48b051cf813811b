/*
 * Mounts the video component on the browser player class of expo-video and checks what still runs
 * after the screen closes or the film changes. The mocked view takes its element from a global
 * factory, which also records it in a shared list where the tests find it.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { video } from './video';

// The browser build's own player class, behind a view that draws a stand-in for its <video>.
jest.unmock('@/platform/video');
// jest lifts this call above the imports, so the factory requires what it needs itself and reaches
// the element maker through `global`, which is read only at render.
jest.mock('expo-video', () => {
  const { createElement, forwardRef, useEffect, useImperativeHandle, useRef } = require('react');
  const { View } = require('react-native');
  const { useVideoPlayer } = jest.requireActual('expo-video/build/VideoPlayer.web');
  const VideoView = forwardRef(function VideoView(
    {
      player,
      testID,
    }: { player: { mountVideoView(v: unknown): void; unmountVideoView(v: unknown): void }; testID?: string },
    ref: unknown,
  ) {
    // The argument of useRef is evaluated at each render, so a rerender records a spare element;
    // the ref keeps the first, which is why the tests look at index 0.
    const element = useRef(global.__makeVideoElement());
    useImperativeHandle(ref, () => ({ nativeRef: element }));
    useEffect(() => {
      // Held in a constant so that the cleanup unmounts the same element that was mounted.
      const mounted = element.current;
      player.mountVideoView(mounted);
      return () => player.unmountVideoView(mounted);
    }, [player]);
    return createElement(View, { testID });
  });
  return { useVideoPlayer, VideoView };
});

type FakeElement = {
  paused: boolean;
  currentTime: number;
  src: string | null;
  play: jest.Mock;
  pause: jest.Mock;
  load: jest.Mock;
  removeAttribute: jest.Mock;
};

declare global {
  var __makeVideoElement: () => FakeElement;
}

const elements: FakeElement[] = [];
global.__makeVideoElement = () => {
  const element: FakeElement = {
    paused: true,
    currentTime: 0,
    src: 'https://video.test/film.m3u8',
    play: jest.fn(() => {
      element.paused = false;
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
    load: jest.fn(),
    removeAttribute: jest.fn((name: string) => {
      if (name === 'src') element.src = null;
    }),
  };
  elements.push(element);
  return element;
};

describe('the browser player when its screen closes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The component sets up its browser cleanup only when the platform is "web".
    jest.replaceProperty(Platform, 'OS', 'web');
    elements.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('stops its progress timer and lets its element drop the stream', () => {
    const screen = render(<video.Video url="https://video.test/film.m3u8" paused={false} fit="contain" />);
    const [element] = elements;
    expect(element.paused).toBe(false);
    // The pending timer is the player's progress timer, started by the component's interval of
    // 0.25 s.
    expect(jest.getTimerCount()).toBe(1);

    screen.unmount();
    // nothing of the closed screen keeps running or holds a stream off the page
    expect(jest.getTimerCount()).toBe(0);
    expect(element.paused).toBe(true);
    expect(element.src).toBeNull();
    expect(element.load).toHaveBeenCalled();
  });

  it('stops a player replaced by a new film, and keeps the element for it', () => {
    const screen = render(<video.Video url="https://video.test/one.m3u8" paused fit="contain" />);
    screen.rerender(<video.Video url="https://video.test/two.m3u8" paused fit="contain" />);
    // Each player has its own timer: a count of 2 would mean that the first film's player was not
    // stopped.
    expect(jest.getTimerCount()).toBe(1);
    // Releasing the element belongs to unmounting, not to a change of player; without its source
    // the element could not go on to serve the second film.
    expect(elements[0].removeAttribute).not.toHaveBeenCalled();
  });
});
