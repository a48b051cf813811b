/**
 * Screens that live in the deferred script (deferredScreens.ts): each is drawn
 * through a stand-in that fetches the script the first time one of them is
 * shown, with the screen's background (its stack's) until it is there, and
 * a message with a retry if the fetch fails.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { logWarn } from '@/services/logging';
import { stFlex } from '@/styles';
import { themeLight } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

type Deferred = typeof import('./deferredScreens');

let loading: Promise<Deferred> | null = null;

/** Fetches the deferred script once; a failed fetch is tried again by the next caller. */
export function loadDeferredScreens(): Promise<Deferred> {
  if (!loading) {
    loading = import('./deferredScreens').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

const PREFETCH_DELAY_MS = 1000;

/**
 * Fetches the deferred script a second after the call, so that the next screen
 * opens at once without taking the connections of the current one's first
 * calls; a failure is left to the screen that needs the script.
 */
export function prefetchDeferredScreens(): () => void {
  const timer = setTimeout(() => {
    loadDeferredScreens().catch((error: unknown) => logWarn('deferredScreens', error));
  }, PREFETCH_DELAY_MS);
  return () => clearTimeout(timer);
}

/** What the stand-in shows when the fetch failed, on the screen's own background (the stack's). */
function Failed({ onRetry, light }: { onRetry: () => void; light: boolean }) {
  const colors = useAppColors();
  return (
    <View style={styles.failed}>
      <LoadFailed onRetry={onRetry} colors={light ? themeLight.colors : colors} />
    </View>
  );
}

class FetchFailed extends Component<
  { onRetry: () => void; light: boolean; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logWarn('deferredScreens', error);
  }

  override render() {
    return this.state.failed ? (
      <Failed onRetry={this.props.onRetry} light={this.props.light} />
    ) : (
      this.props.children
    );
  }
}

type ScreenName = {
  [Name in keyof Deferred]: Deferred[Name] extends ComponentType<never> ? Name : never;
}[keyof Deferred];

/**
 * A screen of the deferred script, drawn once the script is there. `light`: the
 * screen is always drawn in the light theme's colours (the sign-in screens).
 */
export function deferredScreen<Name extends ScreenName>(name: Name, light = false): Deferred[Name] {
  const load = () =>
    lazy(() => loadDeferredScreens().then((module) => ({ default: module[name] as ComponentType<object> })));
  let Screen = load();
  function DeferredScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // a lazy component keeps its failure: the retry takes a fresh one
      Screen = load();
      setAttempt((count) => count + 1);
    };
    return (
      <FetchFailed key={attempt} onRetry={retry} light={light}>
        <Suspense fallback={<View style={stFlex} />}>
          <Screen {...props} />
        </Suspense>
      </FetchFailed>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen as unknown as Deferred[Name];
}

export const LazyBottomTabs = deferredScreen('BottomTabs');

const styles = StyleSheet.create({ failed: { flex: 1, justifyContent: 'center' } });
