/* Renders a tree under the root overlay place, the way the app's root mounts it. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

export function renderWithOverlay(ui: ReactElement = <View testID="screen" />) {
  return render(<RootSiblingParent>{ui}</RootSiblingParent>);
}

/**
 * The overlay host commits each change on a zero-delay timer; this runs those
 * (fake timers). One millisecond, because a zero-delay timer set while another
 * timer fires is due a millisecond later.
 */
export function flushOverlay(): void {
  act(() => {
    jest.advanceTimersByTime(1);
  });
}
