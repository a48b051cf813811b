import type { PageFacility } from './types';

/** A phone app has no hosting page. */
export const page = {
  origin: () => null,
  addFontFace: async (_family: string, _source: string) => undefined,
  // a phone's bundle holds every screen, and it registers every face at once
  startsSignedIn: () => false,
} satisfies PageFacility;
