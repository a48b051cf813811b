/** The main API client: shared configuration, request core, models and services. */
export { ApiError } from './core/ApiError';
export { CancelablePromise, CancelError } from './core/CancelablePromise';
export type { CancelHook } from './core/CancelablePromise';
export { API, apiDefaultBase } from './core/OpenAPI';
export { getFirstError, request, requestResult, sendRequest } from './core/request';
export type {
  ApiClientConfig,
  CallOutcome,
  PaginatedList,
  PathId,
  RequestOptions,
  RequestResult,
} from './core/types';

export * from './models';

export { AreasService } from './services/AreasService';
export { AuthService } from './services/AuthService';
export { CareerAdviceService } from './services/CareerAdviceService';
export { ConsultService } from './services/ConsultService';
export { CountriesService } from './services/CountriesService';
export { DictionariesService } from './services/DictionariesService';
export { ForeignUniversitiesService } from './services/ForeignUniversitiesService';
export { GroupsService } from './services/GroupsService';
export { HealthService } from './services/HealthService';
export { NotificationsService } from './services/NotificationsService';
export { PostsService } from './services/PostsService';
export { ProfileService } from './services/ProfileService';
export { RegionsService } from './services/RegionsService';
export { SalesService } from './services/SalesService';
export { SearchV2Service } from './services/SearchV2Service';
export { SubjectsService } from './services/SubjectsService';
export { UniversitiesService } from './services/UniversitiesService';
export { UntService } from './services/UntService';
export { UntV2Service } from './services/UntV2Service';
export { UntV3Service } from './services/UntV3Service';
export { VersionService } from './services/VersionService';
