/*
 * Reads the current version and the history that belongs to a given client version number.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PathId } from '@/api/core/types';
import type { VersionCurrent, VersionHistoryEntry } from '@/api/models';

export class VersionService {
  /** GET /version/current/ */
  public static versionCurrentRead(): CancelablePromise<VersionCurrent | undefined> {
    return request(API, { method: 'GET', url: '/version/current/' });
  }

  /** GET /version/history/{client_version_number}/: a plain list. */
  public static versionHistoryRead(
    clientVersionNumber: PathId,
  ): CancelablePromise<VersionHistoryEntry[] | undefined> {
    // The client's version number is part of the address and not a query value, so the call cannot
    // be made without one.
    return request(API, {
      method: 'GET',
      url: '/version/history/{client_version_number}/',
      path: { client_version_number: clientVersionNumber },
    });
  }
}
