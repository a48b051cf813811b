/**
 * The app's font faces, registered under the family texts the text records use.
 *
 * Inter and Roboto ship with the app: the TTFs of the Google Fonts packages on a
 * phone, WOFF2 copies of them in the browser (fontFiles.web.ts), registered there
 * through the page's FontFace API with `font-display: swap` so that no face ever
 * holds back the first text.
 * SF Pro Text and SF Pro Display are Apple's faces: their licence does not let
 * us ship them, so their family texts are mapped onto the platform's own UI font:
 * - iOS: nothing is registered. The system font is SF Pro itself, and the text
 *   records draw an SF family there as the system font with its weight
 *   (`fontFace` in text.ts).
 * - Android: the system font is Roboto, so the SF texts are registered with the
 *   bundled Roboto faces of the matching weight.
 * - Web: each SF text becomes a font face whose sources are the installed UI
 *   fonts in order (SF Pro on a Mac that has it, Segoe UI, Roboto, Helvetica Neue,
 *   Arial) and, last, the bundled Inter face of that weight (the closest open
 *   match to SF), so the browser never drops to its serif default.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontLoader } from '@/platform/fontLoader';
import { page } from '@/platform/page';
import type { FontAsset } from '@/platform/types';
import { logError, logWarn } from '@/services/logging';

import { bundledFaces } from './fontFiles';
import type { BundledFamily } from './fontFiles';
import type { FontFamily } from './text';

type SystemFamily = Exclude<FontFamily, BundledFamily>;
type Weight = 'regular' | 'semibold' | 'bold';

/** The SF faces: their own installed names (full name, PostScript name) and weight. */
const SYSTEM_FACES: Record<SystemFamily, { names: readonly string[]; weight: Weight }> = {
  'SFProText-Regular': { names: ['SF Pro Text', 'SFProText-Regular'], weight: 'regular' },
  'SFProText-Semibold': { names: ['SF Pro Text Semibold', 'SFProText-Semibold'], weight: 'semibold' },
  'SFProText-Bold': { names: ['SF Pro Text Bold', 'SFProText-Bold'], weight: 'bold' },
  'SFProDisplay-Regular': { names: ['SF Pro Display', 'SFProDisplay-Regular'], weight: 'regular' },
  'SFProDisplay-Bold': { names: ['SF Pro Display Bold', 'SFProDisplay-Bold'], weight: 'bold' },
};

/** Installed UI fonts a browser may have, by weight, most likely first. */
const WEB_SYSTEM_FONTS: Record<Weight, readonly string[]> = {
  regular: [
    'Segoe UI',
    'SegoeUI',
    'Roboto',
    'Roboto-Regular',
    'Helvetica Neue',
    'HelveticaNeue',
    'Arial',
    'ArialMT',
  ],
  semibold: [
    'Segoe UI Semibold',
    'SegoeUI-Semibold',
    'Roboto Medium',
    'Roboto-Medium',
    'Helvetica Neue Medium',
    'HelveticaNeue-Medium',
  ],
  bold: [
    'Segoe UI Bold',
    'SegoeUI-Bold',
    'Roboto Bold',
    'Roboto-Bold',
    'Helvetica Neue Bold',
    'HelveticaNeue-Bold',
    'Arial Bold',
    'Arial-BoldMT',
  ],
};

/** Android's system font is Roboto: the bundled Roboto face of each weight. */
const ANDROID_SYSTEM_FACE: Record<Weight, BundledFamily> = {
  regular: 'Roboto-Regular',
  semibold: 'Roboto-Medium',
  bold: 'Roboto-Bold',
};

/** The browser's last resort for an SF family: the bundled Inter face of that weight. */
const WEB_LAST_RESORT_FACE: Record<Weight, BundledFamily> = {
  regular: 'Inter-Regular',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
};

const systemFamilies = Object.entries(SYSTEM_FACES) as [SystemFamily, (typeof SYSTEM_FACES)[SystemFamily]][];

/**
 * The faces the first screen draws; the browser fetches them first and the
 * rest once the first screen has settled, so the fonts never take every
 * connection from the first backend calls. Signed out that is the language
 * cards (and most body text); with a stored sign-in it is the feed: its cards,
 * rubric chips and tab labels, and the tab bar's labels.
 */
const FIRST_FACES: readonly BundledFamily[] = ['Roboto-Regular'];
const FIRST_FACES_SIGNED_IN: readonly BundledFamily[] = ['Roboto-Regular', 'Roboto-Medium', 'Inter-Regular'];
const FIRST_SYSTEM_FACES_SIGNED_IN: readonly SystemFamily[] = ['SFProText-Semibold'];
const REST_FACES_DELAY_MS = 1000;

function fontMap(faces: Partial<Record<BundledFamily, FontAsset>>): Record<string, FontAsset> {
  const map: Record<string, FontAsset> = { ...faces };
  if (Platform.OS === 'android') {
    for (const [family, { weight }] of systemFamilies) {
      const face = faces[ANDROID_SYSTEM_FACE[weight]];
      if (face !== undefined) map[family] = face;
    }
  }
  return map;
}

function pick<T extends string, V>(
  all: Record<T, V>,
  firsts: readonly T[],
  first: boolean,
): Partial<Record<T, V>> {
  return Object.fromEntries(
    Object.entries(all).filter(([family]) => firsts.includes(family as T) === first),
  ) as Partial<Record<T, V>>;
}

/** CSS `src` of an SF family in the browser: installed faces first, the bundled one last. */
function webFontSource(family: SystemFamily, lastResortUri: string): string {
  const { names, weight } = SYSTEM_FACES[family];
  const local = [...names, ...WEB_SYSTEM_FONTS[weight]].map((name) => `local(${JSON.stringify(name)})`);
  return [...local, `url(${JSON.stringify(lastResortUri)})`].join(', ');
}

async function loadWebSystemFaces(
  faces: Record<BundledFamily, FontAsset>,
  families: (typeof systemFamilies)[number][],
): Promise<void> {
  const results = await Promise.allSettled(
    families.map(([family, { weight }]) =>
      page.addFontFace(
        family,
        webFontSource(family, fontLoader.assetUrl(faces[WEB_LAST_RESORT_FACE[weight]])),
      ),
    ),
  );
  results.forEach((result, index) => {
    if (result.status === 'rejected') logWarn('fonts', families[index][0], result.reason);
  });
}

let loading: Promise<void> | null = null;
let ready = false;

/**
 * Registers every face once. Resolves also when a face fails to load: text then
 * falls back to the platform font rather than keeping the app from starting.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.resolve()
      .then(async () => {
        const faces = bundledFaces();
        if (Platform.OS !== 'web') return void (await fontLoader.loadFaces(fontMap(faces)));
        const signedIn = page.startsSignedIn();
        const first = signedIn ? FIRST_FACES_SIGNED_IN : FIRST_FACES;
        const firstSystem = signedIn ? FIRST_SYSTEM_FACES_SIGNED_IN : [];
        const isFirstSystem = ([family]: (typeof systemFamilies)[number]) => firstSystem.includes(family);
        await Promise.all([
          fontLoader.loadFaces(fontMap(pick(faces, first, true))),
          loadWebSystemFaces(faces, systemFamilies.filter(isFirstSystem)),
        ]);
        // the rest once the first screen has settled, behind its backend calls
        await new Promise((resolve) => setTimeout(resolve, REST_FACES_DELAY_MS));
        await Promise.all([
          fontLoader.loadFaces(fontMap(pick(faces, first, false))),
          loadWebSystemFaces(
            faces,
            systemFamilies.filter((entry) => !isFirstSystem(entry)),
          ),
        ]);
      })
      .catch((error: unknown) => logError('fonts', error))
      .then(() => {
        ready = true;
      });
  }
  return loading;
}

/** True once the app's fonts are registered (or failed to load); for the root. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
