/*
 * Checks in both catalogue tabs that the header shows a total only after a reply has supplied one.
 * Each case replaces the tab's list call with promises the test settles by hand, mounts the tab in
 * a real navigator and steps through loading, failure and retry. The expected texts are Russian,
 * so the tests depend on that being the language in use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CancelablePromise } from '@/api/core/CancelablePromise';
import { CountriesService } from '@/api/services/CountriesService';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { themeLight } from '@/styles/theme';

import { ForeignCountriesTab } from './ForeignCountriesTab';
import { KazakhstanUniversitiesTab } from './KazakhstanUniversitiesTab';

jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

const Stack = createNativeStackNavigator();

/**
 * The tabs call navigation hooks such as `useScrollToTop`, which need a surrounding navigator, so
 * the tab is rendered as a screen of a real stack.
 */
function mount(Tab: ComponentType<{ navigation: never }>) {
  render(
    <NavigationContainer theme={themeLight as never}>
      <Stack.Navigator>
        <Stack.Screen name="EduUniversityListScreen" options={{ headerShown: false }}>
          {({ navigation }) => <Tab navigation={navigation as never} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The returned array is empty at first and gains one entry for each call the tab makes, in call
 * order. Nothing settles by itself, so the test decides how long the loading state lasts. It has
 * to run before `mount`, or the first request would go to the real service.
 */
function holdCalls(service: object, method: string): Pending[] {
  const calls: Pending[] = [];
  jest.spyOn(service as never, method as never).mockImplementation(
    (() =>
      new CancelablePromise((resolve, reject) => {
        calls.push({ resolve, reject });
      })) as never,
  );
  return calls;
}

// Removes the spy after each case, so the next one starts with its own empty list of calls.
afterEach(() => jest.restoreAllMocks());

describe.each<[string, ComponentType<{ navigation: never }>, object, string, string]>([
  [
    'Kazakhstan universities',
    KazakhstanUniversitiesTab as never,
    UniversitiesService,
    'universitiesList',
    'Университеты: ',
  ],
  ['foreign countries', ForeignCountriesTab as never, CountriesService, 'countriesList', 'Страны: '],
])('the count of the %s', (_name, Tab, service, method, label) => {
  // A query, not a `getBy` lookup, because absence is an expected result: it returns null where
  // the other would throw. The pattern is anchored to the label's start and matches any number
  // after it.
  const shownCount = () => screen.queryByText(new RegExp(`^${label}`));

  // Entry 0 is the first load and entry 1 the one started by the retry press. The last step
  // answers with a count of 0, which must now be shown: a zero is valid once a reply has given it,
  // and only then.
  it('is not claimed as zero while the first page loads or after it failed', async () => {
    const calls = holdCalls(service, method);
    mount(Tab);
    expect(shownCount()).toBeNull();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    expect(shownCount()).toBeNull();

    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => calls[1].resolve({ count: 0, next: null, results: [] }));
    expect(screen.getByText(`${label}0`)).toBeTruthy();
  });
});
