/*
 * Checks the version comparison by itself, then the update dialog built on it, from the server's
 * answer to what is shown and stored. A fake fetch serves the shared `current` and `history`
 * values, which it reads when a request arrives, so each test sets them, and the stored version,
 * before it renders. The dialog tests depend on how `APP_VERSION` compares with the literal
 * versions they use.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Settings } from '@/config/settings';
import { APP_VERSION } from '@/constants';
import { linking } from '@/platform/linking';
import { storageFlushAll, storageGetObject, storageSetObject } from '@/services/storage';
import { versionCompare } from '@/services/versions';
import { type FakeFetch, installFakeFetch } from '@/test/fakeFetch';

import { VersionCheck } from './VersionCheck';

/**
 * Looking texts up by key keeps the assertions independent of the wording in the locale table.
 */
const ru = require('@/locales/ru.json') as Record<string, string>;

// Only the sign of the result is part of the contract. The cases cover what a plain string
// comparison gets wrong, such as 2.9.9 against 2.10.0, and a missing part counting as zero, as in
// 2.12 against 2.12.0.
describe('versionCompare', () => {
  it.each([
    ['3.0.0', '2.12.4', 1],
    ['2.12.10', '2.13.0', -1],
    ['2.12.4', '2.12.4', 0],
    ['2.12', '2.12.0', 0],
    ['2.9.9', '2.10.0', -1],
    ['10.0.0', '9.99.99', 1],
    ['2.12.5', '2.12.4', 1],
  ])('%s against %s: %i', (a, b, sign) => {
    expect(Math.sign(versionCompare(a, b))).toBe(sign);
  });

  // The result has to fail `<`, `>` and `===` alike, as NaN does. The update check relies on it:
  // an unreadable version then makes neither update branch true.
  it.each([undefined, null, '', 'abc', '2.x.1', 2124])('%p is no version: no comparison holds', (value) => {
    const result = versionCompare(value, '2.12.4');
    expect(result < 0 || result > 0 || result === 0).toBe(false);
  });
});

type Current = Record<string, unknown>;

/**
 * With every flag on, the version numbers alone decide the outcome. Both platforms are listed so
 * that the tests hold on either.
 */
const available = {
  required_available_for_android: true,
  required_available_for_ios: true,
  latest_available_for_android: true,
  latest_available_for_ios: true,
};

let fake: FakeFetch;
/**
 * Either a plain answer body or a whole response; the fake tells them apart by the `status` key.
 */
let current: Current | { status: number; body: unknown };
let history: unknown;

// The component reads the stored version at mount, so a value left by an earlier test would change
// which branch runs.
beforeEach(() => {
  storageFlushAll();
  history = [
    { version: '2.12.0', release_notes: 'Опросы в профиле.' },
    { version: '2.12.4', release_notes: 'Быстрее лента.' },
  ];
  fake = installFakeFetch((request) => {
    if (request.path.includes('/version/current/')) {
      return 'status' in current ? (current as { status: number; body: unknown }) : { body: current };
    }
    if (request.path.includes('/version/history/')) return { body: history };
    return { status: 404, body: { detail: 'Not found.' } };
  });
  jest.mocked(linking.openURL).mockClear();
});

afterEach(() => fake.restore());

const appearsTitle = async (key: string) => screen.findByText(ru[key]);

describe('VersionCheck', () => {
  // A forced dialog gets no backdrop handler, so the press must leave it open.
  it('forces an update the app is older than: one row, the backdrop does not close it', async () => {
    current = { ...available, required: '3.0.0', latest: '3.0.0' };
    render(<VersionCheck />);
    await appearsTitle('new_update_is_available');
    expect(screen.queryByText(ru.update_later)).toBeNull();
    fireEvent.press(screen.getByTestId('ModalFadeBgBackdrop'));
    expect(screen.getByText(ru.new_update_is_available)).toBeTruthy();
    fireEvent.press(screen.getByText(ru.update_app));
    expect(linking.openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? Settings.STORE_URI_IOS : Settings.STORE_URI_ANDROID,
    );
  });

  it('shows nothing when the required version cannot be installed yet, even with a newer latest', async () => {
    // These numbers need `APP_VERSION` below 2.12.5. The required version is then due but not
    // installable, which ends the check before `latest` is looked at.
    current = {
      ...available,
      required_available_for_android: false,
      required_available_for_ios: false,
      required: '2.12.5',
      latest: '2.12.6',
    };
    render(<VersionCheck />);
    await waitFor(() => expect(fake.callsTo('/api/v1/version/current/')).toHaveLength(1));
    // The request is recorded before its answer is handled. Without this pause the absence checks
    // could pass before a dialog had the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText(ru.new_update_is_available)).toBeNull();
    expect(storageGetObject('LAST_INSTALLED_VERSION')).toBeNull();
  });

  // 2.12.10 is newer than 2.12.4 only when the last part is compared as a number.
  it('offers an optional update that "later" closes', async () => {
    current = { ...available, required: '2.10.0', latest: '2.12.10' };
    render(<VersionCheck />);
    await appearsTitle('new_update_is_available');
    fireEvent.press(screen.getByText(ru.update_later));
    await waitFor(() => expect(screen.queryByText(ru.new_update_is_available)).toBeNull());
  });

  it('stores the version when no update is due and nothing was stored', async () => {
    current = { ...available, required: '2.10.0', latest: APP_VERSION };
    render(<VersionCheck />);
    await waitFor(() => expect(storageGetObject('LAST_INSTALLED_VERSION')).toBe(APP_VERSION));
    expect(screen.queryByText(ru.updated_info_title)).toBeNull();
  });

  // The stored 2.11.0 becomes part of the history request's path, and the new version is stored
  // only once the button is pressed.
  it('shows the changes since the stored version; "perfect" acknowledges them', async () => {
    storageSetObject('LAST_INSTALLED_VERSION', '2.11.0');
    current = { ...available, required: '2.10.0', latest: APP_VERSION };
    render(<VersionCheck />);
    await appearsTitle('updated_info_title');
    expect(fake.callsTo('/api/v1/version/history/2.11.0/')).toHaveLength(1);
    expect(screen.getByText('v2.12.0:')).toBeTruthy();
    expect(screen.getByText('Быстрее лента.')).toBeTruthy();
    fireEvent.press(screen.getByText(ru.perfect));
    await waitFor(() => expect(screen.queryByText(ru.updated_info_title)).toBeNull());
    expect(storageGetObject('LAST_INSTALLED_VERSION')).toBe(APP_VERSION);
  });

  // The error body has neither `required` nor `latest`, so both comparisons fail and the check
  // moves on. The history answer is no list either, so the dialog shows its title without version
  // lines.
  it('goes on to the changelog test when the answer is an error body', async () => {
    storageSetObject('LAST_INSTALLED_VERSION', '2.11.0');
    current = { status: 404, body: { detail: 'Not found.' } };
    history = { detail: 'Not found.' };
    render(<VersionCheck />);
    // an error answer goes through the request core's probe first, so allow it longer
    await screen.findByText(ru.updated_info_title, {}, { timeout: 4000 });
    expect(screen.queryByText(/^v\d/)).toBeNull();
  });
});
