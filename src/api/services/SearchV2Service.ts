/*
 * Sends the steps of a search as separate POST requests, each built by `post` and passed to
 * `request`. Step 2 comes in two forms, by groups and by areas, each with its own search and
 * submit. Step 3 has two searches, for groups and for universities, and one shared submit. Nothing
 * is remembered between calls, so the caller carries its choices from step to step in the bodies.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { RequestOptions } from '@/api/core/types';
import type {
  SearchCandidate,
  SearchResult,
  SearchStep1Submit,
  SearchStep1SubmitResult,
  SearchStep2ByAreasSubmit,
  SearchStep2ByGroupsSubmit,
  SearchStep2Search,
  SearchStep3GroupsSearch,
  SearchStep3Submit,
  SearchStep3UniversitiesSearch,
  Step3UniversitiesResultV2,
} from '@/api/models';

/**
 * `body` is `unknown` here, so the compiler checks its shape only through the parameter types of
 * the public methods.
 */
const post = (url: string, body: unknown): RequestOptions => ({
  method: 'POST',
  url,
  body,
  mediaType: 'application/json',
});

/** The grant-chance search: every step POSTs one JSON body. */
export class SearchV2Service {
  /** POST /search_v2/1/search/ */
  public static searchV21Step1(body: SearchStep1Submit): CancelablePromise<unknown> {
    // Takes the same body type as the step 1 submit, so one form object can serve both calls; only
    // the submit has a typed answer.
    return request(API, post('/search_v2/1/search/', body));
  }

  /** POST /search_v2/1/submit/ */
  public static searchV21Step1Submit(
    body: SearchStep1Submit,
  ): CancelablePromise<SearchStep1SubmitResult | undefined> {
    return request(API, post('/search_v2/1/submit/', body));
  }

  /** POST /search_v2/2/by_groups/search/ */
  public static searchV22ByGroupsStep2ByGroups(
    body: SearchStep2Search,
  ): CancelablePromise<SearchCandidate[] | undefined> {
    return request(API, post('/search_v2/2/by_groups/search/', body));
  }

  /** POST /search_v2/2/by_groups/submit/ */
  public static searchV22ByGroupsStep2ByGroupsSubmit(
    body: SearchStep2ByGroupsSubmit,
  ): CancelablePromise<SearchResult | undefined> {
    // The submit body differs from that of the areas form, although both searches take a
    // `SearchStep2Search` and both submits answer a `SearchResult`.
    return request(API, post('/search_v2/2/by_groups/submit/', body));
  }

  /** POST /search_v2/2/by_areas/search/ */
  public static searchV22ByAreasStep2ByAreas(
    body: SearchStep2Search,
  ): CancelablePromise<SearchCandidate[] | undefined> {
    return request(API, post('/search_v2/2/by_areas/search/', body));
  }

  /** POST /search_v2/2/by_areas/submit/ */
  public static searchV22ByAreasStep2ByAreasSubmit(
    body: SearchStep2ByAreasSubmit,
  ): CancelablePromise<SearchResult | undefined> {
    return request(API, post('/search_v2/2/by_areas/submit/', body));
  }

  /** POST /search_v2/3/groups/search/ */
  public static searchV23GroupsStep3Groups(
    body: SearchStep3GroupsSearch,
  ): CancelablePromise<SearchCandidate[] | undefined> {
    return request(API, post('/search_v2/3/groups/search/', body));
  }

  /** POST /search_v2/3/universities/search/ */
  public static searchV23UniversitiesStep3Universities(
    body: SearchStep3UniversitiesSearch,
  ): CancelablePromise<Step3UniversitiesResultV2[] | undefined> {
    return request(API, post('/search_v2/3/universities/search/', body));
  }

  /** POST /search_v2/3/submit/ */
  public static searchV23Step3Submit(body: SearchStep3Submit): CancelablePromise<unknown> {
    // The answer is `unknown`, unlike the step 2 submits, so a caller has to narrow it before
    // reading fields.
    return request(API, post('/search_v2/3/submit/', body));
  }
}
