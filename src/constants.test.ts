/*
 * Checks the composed version string, and that appSetConstants lets only positive arguments
 * replace a default.
 */
import { appSetConstants, Constants, GlobalVars } from './constants';

describe('version', () => {
  it('joins the version and build with a dash in production mode', () => {
    expect(GlobalVars.APP_PRODUCTION_MODE).toBe(true);
    expect(GlobalVars.APP_VER).toBe('2.12.4-453');
  });
});

describe('appSetConstants', () => {
  const defaults = { ...Constants };
  // appSetConstants writes into the shared object itself. Without this copy-back the 30, 15 and 5
  // of the first case would still stand when the second expects 20, 20 and 10.
  afterEach(() => Object.assign(Constants, defaults));

  it.each([
    ['replaces positive values', [30, 15, 5, 0.5], [30, 15, 5, 0.5]],
    ['ignores zero, negatives and gaps', [0, -1, undefined, undefined], [20, 20, 10, 0.8]],
    ['replaces only the threshold', [undefined, undefined, undefined, 0.5], [20, 20, 10, 0.5]],
  ] as const)('%s', (_name, args, expected) => {
    appSetConstants(...(args as unknown as [number, number, number, number]));
    expect([
      Constants.DEFAULT_PAGE_SIZE,
      Constants.DEFAULT_PAGE_SIZE_FEED,
      Constants.DEFAULT_PAGE_SIZE_NOTIFICATIONS,
      Constants.ON_END_REACHED_THRESHOLD,
    ]).toEqual(expected);
  });
});
