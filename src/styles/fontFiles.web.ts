/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets (their addresses in the browser) */
import type { FontAsset } from '@/platform/types';

import type { BundledFamily } from './fontFiles';

export type { BundledFamily } from './fontFiles';

/**
 * The font files of the browser build: WOFF2 versions of the same faces, a
 * third of the TTF size (written by scripts/makeWebFonts.ts).
 */
export function bundledFaces(): Record<BundledFamily, FontAsset> {
  return {
    'Inter-Regular': require('@/assets/fonts/Inter-Regular.woff2'),
    'Inter-Medium': require('@/assets/fonts/Inter-Medium.woff2'),
    'Inter-SemiBold': require('@/assets/fonts/Inter-SemiBold.woff2'),
    'Inter-Bold': require('@/assets/fonts/Inter-Bold.woff2'),
    'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.woff2'),
    'Roboto-Medium': require('@/assets/fonts/Roboto-Medium.woff2'),
    'Roboto-Bold': require('@/assets/fonts/Roboto-Bold.woff2'),
  };
}
