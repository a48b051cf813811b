/*
 * Loads font faces through expo-font and resolves a bundled font asset to its address through
 * expo-asset.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontAsset, FontLoaderFacility } from './types';

export const fontLoader = {
  loadFaces: (faces: Record<string, FontAsset>) => Font.loadAsync(faces as Record<string, number>),
  assetUrl: (asset: FontAsset) => Asset.fromModule(asset).uri,
} satisfies FontLoaderFacility;
