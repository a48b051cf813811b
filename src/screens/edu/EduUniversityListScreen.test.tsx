/*
 * Mounts the tab root in a real native stack with both list services replaced by spies that answer
 * at once. The same checks run for either opening segment: a row from each list must appear, and
 * each service must have been called exactly once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { CancelablePromise } from '@/api/core/CancelablePromise';
import { CountriesService } from '@/api/services/CountriesService';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { themeLight } from '@/styles/theme';

import { EduUniversityListScreen } from './EduUniversityListScreen';

// babel-jest lifts this call above the imports, so the screen's modules already receive the silent
// logger.
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * A null next marks the page as the last one, so nothing asks for a second page.
 */
const page = (results: { id: number; name?: string }[]) => ({ count: results.length, next: null, results });

beforeEach(() => {
  // The stub returns a CancelablePromise because the generated services do, and callers may cancel
  // it.
  jest
    .spyOn(UniversitiesService, 'universitiesList')
    .mockImplementation(
      (() =>
        new CancelablePromise((resolve) =>
          resolve(page([{ id: 1, name: 'Университет Сатпаева' }])),
        )) as never,
    );
  // This country has no name, so the test finds it by its testID.
  jest
    .spyOn(CountriesService, 'countriesList')
    .mockImplementation((() => new CancelablePromise((resolve) => resolve(page([{ id: 7 }])))) as never);
});
// Puts the real service methods back; the next test's spies then count from zero.
afterEach(() => jest.restoreAllMocks());

describe('the universities tab root', () => {
  it.each([
    ['its first segment', undefined],
    ['the foreign segment, as a link asks', { tab: 'other' }],
  ])('opened on %s builds both segments and loads both lists', async (_name, params) => {
    // A real navigator is needed because the screen clears its tab param through
    // navigation.setParams, which changes route.params and renders the screen again.
    render(
      <NavigationContainer theme={themeLight as never}>
        <Stack.Navigator>
          <Stack.Screen
            name="EduUniversityListScreen"
            component={EduUniversityListScreen as never}
            initialParams={params}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // the segment not shown is hidden from the screen reader, not missing
    const hiddenToo = { includeHiddenElements: true };
    // findBy waits, which the segment built in the deferred render needs.
    expect(await screen.findByText('Университет Сатпаева', hiddenToo)).toBeTruthy();
    expect(await screen.findByTestId('country-7', hiddenToo)).toBeTruthy();
    // In the second case the tab param is cleared after opening; the count shows that this extra
    // render starts no second load.
    expect(UniversitiesService.universitiesList).toHaveBeenCalledTimes(1);
    expect(CountriesService.countriesList).toHaveBeenCalledTimes(1);
  });
});
