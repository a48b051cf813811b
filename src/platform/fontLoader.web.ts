import { page } from './page';
import type { FontAsset, FontLoaderFacility } from './types';

/**
 * The browser bundler hands a font file over as the address it is served from
 * ("/assets/src/assets/fonts/Roboto-Regular.<hash>.woff2" in an exported build),
 * never as an asset id.
 */
function assetUrl(asset: FontAsset): string {
  if (typeof asset !== 'string') throw new Error(`font asset ${asset} has no address`);
  return asset;
}

/** The page's own FontFace API, each face with `font-display: swap` (see page.addFontFace). */
export const fontLoader = {
  async loadFaces(faces: Record<string, FontAsset>) {
    await Promise.all(
      Object.entries(faces).map(([family, asset]) =>
        page.addFontFace(family, `url(${JSON.stringify(assetUrl(asset))})`),
      ),
    );
  },
  assetUrl,
} satisfies FontLoaderFacility;
