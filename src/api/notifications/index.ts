/** The notifications service client: paths under "/notifications/" on the shared `API`. */
export { ApiError } from '../core/ApiError';
export { CancelablePromise, CancelError } from '../core/CancelablePromise';
export { API } from '../core/OpenAPI';
export * from './models';
export { DictsService } from './services/DictsService';
export { HealthService } from './services/HealthService';
export { NotificationsInternalService } from './services/NotificationsInternalService';
export { NotificationsService } from './services/NotificationsService';
export { UserService } from './services/UserService';
