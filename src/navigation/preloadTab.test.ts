import { preloadTab } from './preloadTab';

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
