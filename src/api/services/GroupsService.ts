/*
 * Searches and reads education-program groups, manages bookmarks, and reads the universities,
 * programs, vacancies and videos under one group. The methods written out here turn their
 * arguments into a request description and give it to the shared core, so no state is kept between
 * calls. Bookmark changes exist as a plain call and as a Result variant built from the same
 * helper. The comment members are direct references to the functions of commentThreads.groups, not
 * wrappers.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type {
  EduGroupList,
  EduGroupRetrieve,
  EduProgramList,
  EduProgramRetrieve,
  EduProgramWithUniversitiesList,
  EduProgramWithUniversitiesRetrieve,
  EduGroupVideo,
  Occupation,
  SavedEduGroup,
  SavedEduGroupCreate,
  UniversityList,
  Vacancy,
} from '@/api/models';

import { commentThreads } from './commentThreads';

/**
 * Both `groupsSavedCreate` and `groupsSavedCreateResult` use this, so a change to the URL or body
 * reaches the two alike.
 */
const savedCreate = (body: SavedEduGroupCreate): RequestOptions => ({
  method: 'POST',
  url: '/groups/saved/',
  body,
  mediaType: 'application/json',
});

/**
 * The target travels in the path alone, so neither body nor mediaType is set. If group 40 was
 * bookmarked as entry 9, deleting it takes 9, not 40.
 */
const savedDelete = (id: PathId): RequestOptions => ({
  method: 'DELETE',
  url: '/groups/saved/{id}/',
  path: { id },
});

/**
 * Education-program groups. Unlike the other comment threads, the group's
 * comment operations take the group first and the comment id second.
 */
export class GroupsService {
  /** GET /groups/ */
  public static groupsList(
    code?: string,
    subject1?: PathId,
    subject2?: PathId,
    subjects?: PathId | PathId[],
    area?: PathId,
    language?: string,
    minStatGradeLte?: number,
    ordering?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<EduGroupList> | undefined> {
    // `subject_1` and `subject_2` each take one id, while `subjects` takes one id or an array, so
    // the three are separate filters and not spellings of one. Arguments are positional: to filter
    // by area 3 alone, pass undefined for the four before it.
    return request(API, {
      method: 'GET',
      url: '/groups/',
      query: {
        code,
        subject_1: subject1,
        subject_2: subject2,
        subjects,
        area,
        language,
        min_stat_grade_lte: minStatGradeLte,
        ordering,
        page,
        page_size: pageSize,
      },
    });
  }

  /** GET /groups/{id}/ */
  public static groupsRead(id: PathId): CancelablePromise<EduGroupRetrieve | undefined> {
    return request(API, { method: 'GET', url: '/groups/{id}/', path: { id } });
  }

  /** GET /groups/saved/ */
  public static groupsSavedList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<SavedEduGroup> | undefined> {
    // Rows are SavedEduGroup entries, not plain groups; this is the list to consult for the entry
    // id that `groupsSavedDelete` needs.
    return request(API, { method: 'GET', url: '/groups/saved/', query: { page, page_size: pageSize } });
  }

  /** POST /groups/saved/: bookmarks a group. */
  public static groupsSavedCreate(body: SavedEduGroupCreate): CancelablePromise<unknown> {
    return request(API, savedCreate(body));
  }

  /** `groupsSavedCreate`, resolving with how the call ended. */
  public static groupsSavedCreateResult(body: SavedEduGroupCreate): CancelablePromise<CallOutcome<unknown>> {
    // The outcome arrives as a CallOutcome value, which the caller has to inspect to learn whether
    // the bookmark was made.
    return requestResult(API, savedCreate(body));
  }

  /** DELETE /groups/saved/{id}/: `id` is the bookmark entry's id (`saved_edu_group_id`). */
  public static groupsSavedDelete(id: PathId): CancelablePromise<unknown> {
    return request(API, savedDelete(id));
  }

  /** `groupsSavedDelete`, resolving with how the call ended. */
  public static groupsSavedDeleteResult(id: PathId): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, savedDelete(id));
  }

  /** GET /groups/{group_pk}/universities/ */
  public static groupsUniversitiesList(
    groupPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<UniversityList> | undefined> {
    // This list takes no ordering, so (4, 2) asks for page 2 of group 4. In the two program lists
    // below, the second argument is `ordering` and the page moves to third place.
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/universities/',
      path: { group_pk: groupPk },
      query: { page, page_size: pageSize },
    });
  }

  /** GET /groups/{group_pk}/programs_universities/ */
  public static groupsProgramsUniversitiesList(
    groupPk: PathId,
    ordering?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<EduProgramWithUniversitiesList> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/programs_universities/',
      path: { group_pk: groupPk },
      query: { ordering, page, page_size: pageSize },
    });
  }

  /** GET /groups/{group_pk}/programs_universities/{id}/ */
  public static groupsProgramsUniversitiesRead(
    groupPk: PathId,
    id: PathId,
  ): CancelablePromise<EduProgramWithUniversitiesRetrieve | undefined> {
    // The ids follow the order of the URL: (4, 11) reads /groups/4/programs_universities/11/. Both
    // are PathId, so swapped arguments would still compile.
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/programs_universities/{id}/',
      path: { group_pk: groupPk, id },
    });
  }

  /** GET /groups/{group_pk}/programs/ */
  public static groupsProgramsList(
    groupPk: PathId,
    ordering?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<EduProgramList> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/programs/',
      path: { group_pk: groupPk },
      query: { ordering, page, page_size: pageSize },
    });
  }

  /** GET /groups/{group_pk}/programs/{id}/ */
  public static groupsProgramsRead(
    groupPk: PathId,
    id: PathId,
  ): CancelablePromise<EduProgramRetrieve | undefined> {
    // Resolves to EduProgramRetrieve, without the universities that the type of
    // `groupsProgramsUniversitiesRead` names; the two paths differ only in their middle segment,
    // so check which one a caller needs.
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/programs/{id}/',
      path: { group_pk: groupPk, id },
    });
  }

  /** GET /groups/{group_pk}/vacancies/: a plain list of occupations. */
  public static groupsVacanciesList(groupPk: PathId): CancelablePromise<Occupation[] | undefined> {
    // The result is the array itself, with no PaginatedList around it and no paging arguments, so
    // a caller can iterate over it once undefined is ruled out.
    return request(API, { method: 'GET', url: '/groups/{group_pk}/vacancies/', path: { group_pk: groupPk } });
  }

  /** GET /groups/{group_pk}/vacancies/{id}/: a plain list of vacancies. */
  public static groupsVacanciesRead(groupPk: PathId, id: PathId): CancelablePromise<Vacancy[] | undefined> {
    // One id in the path still yields an array: the id sits below the path that lists occupations,
    // and the result is a list of vacancies. `body` is given as a plain string in markupFields, so
    // a renamed vacancy field has to be renamed here too.
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/vacancies/{id}/',
      path: { group_pk: groupPk, id },
      markupFields: ['body'],
    });
  }

  /** GET /groups/{group_pk}/videos/ */
  public static groupsVideosList(
    groupPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<EduGroupVideo> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/groups/{group_pk}/videos/',
      path: { group_pk: groupPk },
      query: { page, page_size: pageSize },
    });
  }

  // The comment thread (see commentThreads.ts); the group comes first, the comment id second.
  /** GET|POST .../comments/: (groupPk, page, pageSize) and (groupPk, body) */
  public static groupsCommentsList = commentThreads.groups.list;
  /**
   * The fields hold the thread's functions themselves, set once as the class loads, so
   * commentThreads must be initialised by then. Their signatures come from there as well, and a
   * change to them changes this class's public interface.
   */
  public static groupsCommentsCreate = commentThreads.groups.create;
  public static groupsCommentsCreateResult = commentThreads.groups.createResult;
  /** .../comments/{id}/, its replies/, upvote/ and downvote/: (groupPk, id, ...) */
  public static groupsCommentsRead = commentThreads.groups.read;
  /**
   * There is no commentFirst here, unlike in ForeignUniversitiesService: comment 12 of group 4 is
   * (4, 12). Code copied from that service with its order kept would address comment 4 of group
   * 12.
   */
  public static groupsCommentsReplies = commentThreads.groups.replies;
  public static groupsCommentsUpvote = commentThreads.groups.upvote;
  public static groupsCommentsDownvote = commentThreads.groups.downvote;
}
