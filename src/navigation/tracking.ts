/** Reports every change of the focused route to product analytics and event collection. */
import { navigationContainerRef } from '@/constants';
import { trackAmplitudeScreenId } from '@/services/analytics';
import { logTallyhall } from '@/services/tallyhall';

import { trackedParams } from './trackedParams';

/**
 * Compares names only, so a change of params on the same route sends nothing. Analytics gets the
 * filtered params, the event log just the name.
 */
export function onNavigationContainerStateChange(lastRoute: { current: string }): void {
  const route = navigationContainerRef.isReady() ? navigationContainerRef.getCurrentRoute() : undefined;
  const name = route?.name ?? '';
  if (name && name !== lastRoute.current) {
    trackAmplitudeScreenId(name, trackedParams(route?.params), 'params');
    logTallyhall('navigate', { screen: name });
  }
  // Stored even when empty, so the next named route counts as a change.
  lastRoute.current = name;
}
