/**
 * The signed-in part of the app behind the root's tab route. In the browser
 * build it is its own script, fetched when the tabs are first shown, so that a
 * signed-out start loads only the sign-in screens; a phone bundle holds it as
 * it is.
 */
import { useTheme } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { stFlex } from '@/styles';

const BottomTabs = lazy(() => import('./BottomTabs').then((module) => ({ default: module.BottomTabs })));

function Pending() {
  const { colors } = useTheme();
  return <View style={[stFlex, { backgroundColor: colors.background }]} />;
}

export function LazyBottomTabs() {
  return (
    <Suspense fallback={<Pending />}>
      <BottomTabs />
    </Suspense>
  );
}
