/*
 * Renders the whole app against a fake network and an in-memory secure store, and checks which
 * root screen the start-up ends on. Storage, stored tokens and the network are set up anew before
 * each test, since the modules that hold them outlive a render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Main } from './Main';
import { orientation } from './platform/orientation';
import { secureStore } from './platform/secureStore';
import { logError } from './services/logging';
import { storageFlushAll, storageGetObject } from './services/storage';
import { installFakeFetch, type FakeFetch } from './test/fakeFetch';

// Only logError is replaced, so that tests can read what was reported; the rest of the module
// stays real.
jest.mock('./services/logging', () => {
  const actual = jest.requireActual('./services/logging');
  return { ...actual, logError: jest.fn() };
});

/**
 * The map behind the secure store, reached past its declared type so that a test can plant a
 * stored sign-in before rendering.
 */
const items = (secureStore as unknown as { __items: Map<string, string> }).__items;
let net: FakeFetch;

// The tabs are a lazily loaded module: load it once here, so that no test waits on its first transform.
beforeAll(() => import('./navigation/BottomTabs'));

beforeEach(() => {
  storageFlushAll();
  items.clear();
  // Paths not named here get an empty object as their body, so a test needs to describe only the
  // replies it depends on.
  net = installFakeFetch((request) => {
    if (request.path.startsWith('/api/v1/subjects/pairs/')) return { body: { count: 0, results: [] } };
    if (request.path.startsWith('/api/v1/regions/'))
      return { body: { count: 1, results: [{ id: 1, locales: [{ language: 'ru', name: 'Алматы' }] }] } };
    return { body: {} };
  });
});
afterEach(() => net.restore());

describe('Main', () => {
  it('starts on the sign-in stack and fetches the reference data', async () => {
    render(<Main />);
    expect(await screen.findByTestId('AuthLangSelectScreen')).toBeOnTheScreen();
    await waitFor(() => expect(storageGetObject('REGIONS')).not.toBeNull());
    // Checked after the reference data has arrived; earlier, the tab bar could be absent merely
    // because the start-up had not got that far.
    expect(screen.queryByTestId('BottomTabBar')).toBeNull();
  });

  it('starts signed out with the reference data when the secure store cannot be read', async () => {
    // Only the next read fails; later reads behave as usual again.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore cannot decrypt'));
    render(<Main />);
    expect(await screen.findByTestId('AuthLangSelectScreen')).toBeOnTheScreen();
    await waitFor(() => expect(storageGetObject('REGIONS')).not.toBeNull());
    expect(logError).toHaveBeenCalledWith(
      'tokenStorageLoad: stored pair unreadable',
      'keystore cannot decrypt',
    );
  });

  it('restores a stored sign-in into the tab shell, even when the orientation lock fails', async () => {
    (orientation.lockPortrait as jest.Mock).mockRejectedValueOnce(new Error('NotSupportedError'));
    // Must be in place before the render, because the start-up reads the pair when Main mounts.
    items.set('AUTH', JSON.stringify({ access: 'stored-access-token', refresh: 'stored-refresh-token' }));
    render(<Main />);
    expect(await screen.findByTestId('BottomTabBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthLangSelectScreen')).toBeNull();
    await waitFor(() => expect(net.callsTo('/api/v1/dictionaries/').length).toBeGreaterThan(0));
    expect(logError).toHaveBeenCalledWith('Main', 'orientation lock', expect.any(Error));
  });
});
