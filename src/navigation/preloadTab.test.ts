/**
 * @jest-environment jsdom
 */
import { preloadTab, whenUserPauses } from './preloadTab';

// the browser's page, whose input the pause watches
jest.mock('@/platform/page', () => jest.requireActual('@/platform/page.web'));

/**
 * Checks the two halves of preloading apart: the choice of whether a tab may be built ahead,
 * against hand-made navigator states, and the wait for a pause in input, driven by fake timers and
 * events sent to the document. `tabs` gives a state with the feed in front and the universities
 * tab not yet built; `edu` changes that tab's route and `extra` the state around it, so each case
 * departs from the plain state in one respect.
 */
const tabs = (edu: object = {}, extra: object = {}) => ({
  index: 0,
  routes: [
    { key: 'feed-1', name: 'FeedStack', state: {} },
    { key: 'edu-1', name: 'EduStack', ...edu },
  ],
  preloadedRouteKeys: [] as string[],
  ...extra,
});

describe('preloadTab', () => {
  it.each([
    ['never opened', tabs(), true],
    ['built already', tabs({ state: { index: 0 } }), false],
    ['asked for with params', tabs({ params: { screen: 'EduUniversityViewScreen' } }), false],
    ['on its way', tabs({}, { preloadedRouteKeys: ['edu-1'] }), false],
    ['in front', tabs({}, { index: 1 }), false],
  ])('a tab %s: preloaded %s', (_, state, expected) => {
    const preload = jest.fn();
    expect(preloadTab({ getState: () => state, preload }, 'EduStack')).toBe(expected);
    expect(preload).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('does nothing before the tab navigator is there', () => {
    expect(preloadTab(null, 'EduStack')).toBe(false);
  });
});

describe('whenUserPauses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a quiet second, starting over at every scroll or press', () => {
    const run = jest.fn();
    const cancel = whenUserPauses(run, 1000);
    // Each event comes 900 ms into the wait and restarts it: the press at 1800 ms moves the run to
    // 2800 ms, so nothing has run at 2700 ms although far more than a second has passed in all.
    jest.advanceTimersByTime(900);
    document.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(900);
    document.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(900);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1100);
    expect(run).toHaveBeenCalledTimes(1);
    // once run, input no longer matters
    document.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('starts over when the user comes back while it waits for the page to be idle', () => {
    // Idle callbacks are collected instead of run, so the test decides when the page becomes idle.
    // `push` returns the new length, which serves as the request's handle: 1, then 2.
    const idle: (() => void)[] = [];
    const request = jest.fn((callback: () => void) => idle.push(callback));
    const cancelIdle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancelIdle });
    try {
      const run = jest.fn();
      whenUserPauses(run, 1000);
      jest.advanceTimersByTime(1000);
      expect(request).toHaveBeenCalledTimes(1);
      // The timer has already fired here, so the scroll must withdraw the pending idle request as
      // well as start a new wait.
      document.dispatchEvent(new Event('scroll'));
      expect(cancelIdle).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      expect(request).toHaveBeenCalledTimes(2);
      idle[1]();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // `whenIdle` looks for the function at the time of the call, so a leftover stub would change
      // how later tests run.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    whenUserPauses(run, 1000)();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
