/**
 * A screen whose code the browser build fetches when the screen is first
 * shown, so that the first screen's script holds only what it draws. A phone
 * bundle holds every screen, and the wrapper only waits a tick.
 */
import { useTheme } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { stFlex } from '@/styles';

function Pending() {
  const { colors } = useTheme();
  return <View testID="LazyScreenPending" style={[stFlex, { backgroundColor: colors.background }]} />;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Pending />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
