/** The polls service client: paths under "/polls/" on the shared `API`. */
export { ApiError } from '../core/ApiError';
export { CancelablePromise, CancelError } from '../core/CancelablePromise';
export { API } from '../core/OpenAPI';
export * from './models';
export { PollsUserService } from './services/PollsUserService';
