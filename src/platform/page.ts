import type { PageFacility } from './types';

/** A phone app has no hosting page. */
export const page = {
  origin: () => null,
  addFontFace: async (_family: string, _source: string) => undefined,
} satisfies PageFacility;
