/*
 * Lists subjects and subject pairs, page by page.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PaginatedList } from '@/api/core/types';
import type { Subject, SubjectPair } from '@/api/models';

export class SubjectsService {
  /** GET /subjects/: `show_hidden` is always sent. */
  public static subjectsList(
    page?: number,
    pageSize?: number,
    showHidden = false,
  ): CancelablePromise<PaginatedList<Subject> | undefined> {
    // `showHidden` falls back to false when omitted or undefined, and false is still sent, unlike
    // undefined: `subjectsList(1, 20)` asks for /subjects/?page=1&page_size=20&show_hidden=false.
    return request(API, {
      method: 'GET',
      url: '/subjects/',
      query: { page, page_size: pageSize, show_hidden: showHidden },
    });
  }

  /** GET /subjects/pairs/ */
  public static subjectsPairsList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<SubjectPair> | undefined> {
    return request(API, { method: 'GET', url: '/subjects/pairs/', query: { page, page_size: pageSize } });
  }
}
