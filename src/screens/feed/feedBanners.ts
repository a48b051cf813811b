/**
 * The banner fetch of the feed: GET /banners/ without the 4xx dialog and with
 * one further attempt. A non-empty list (each banner with its aspect ratio)
 * replaces the stored banners; any other answer leaves them; a failure, or a
 * banner without its picture size, empties them.
 */
import { API } from '@/api/core/OpenAPI';
import { request, SKIP_ERROR_HANDLING_HEADER } from '@/api/core/request';
import type { Banner } from '@/api/models';
import { logWarn } from '@/services/logging';
import { storageSetObject } from '@/services/storage';

const TAG = '[Banners]: ';

export async function feedFetchBanners(): Promise<void> {
  let answer: unknown;
  try {
    answer = await request(
      API,
      { method: 'GET', url: '/banners/', headers: { [SKIP_ERROR_HANDLING_HEADER]: 'true' } },
      1,
    );
  } catch (error) {
    logWarn(TAG, error);
    storageSetObject('BANNERS', []);
    return;
  }
  if (!Array.isArray(answer) || answer.length === 0) return;
  const banners: Banner[] = [];
  for (const item of answer as Banner[]) {
    const size = item?.image?.size;
    if (!size || !(size.width > 0) || !(size.height > 0)) {
      logWarn(TAG, 'a banner without its picture size');
      storageSetObject('BANNERS', []);
      return;
    }
    banners.push({ ...item, aspectRatio: size.width / size.height });
  }
  storageSetObject('BANNERS', banners);
}
