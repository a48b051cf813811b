/** The polls service client: paths under "/polls/" on the shared `API`. */
export { ApiError } from '@/api/core/ApiError';
export { CancelablePromise, CancelError } from '@/api/core/CancelablePromise';
export { API } from '@/api/core/OpenAPI';
export * from './models';
export { PollsUserService } from './services/PollsUserService';
