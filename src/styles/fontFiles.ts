import type { FontAsset } from '@/platform/types';

import type { FontFamily } from './text';

export type BundledFamily = Extract<FontFamily, `Inter-${string}` | `Roboto-${string}`>;

/**
 * The font files of the phone builds (asset ids): the packages' TTF files,
 * named one by one (their index modules would bundle every weight). Read when
 * loading starts, so importing this module never fails where assets cannot be
 * required.
 */
export function bundledFaces(): Record<BundledFamily, FontAsset> {
  return {
    'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
    'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
    'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
    'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  };
}
