import type { PageFacility } from './types';

/** The browser page the app runs in. */
export const page = {
  origin: () => (typeof window !== 'undefined' && window.location?.origin) || null,
  async addFontFace(family: string, source: string) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
    // swap: text draws at once in a fallback face and changes when the face arrives
    const face = new FontFace(family, source, { display: 'swap' });
    document.fonts.add(face);
    await face.load();
  },
  // set by the page's own script (public/index.html)
  startsSignedIn: () =>
    typeof document !== 'undefined' && document.documentElement.getAttribute('data-start') === 'signed-in',
} satisfies PageFacility;
