/** The notifications service client: paths under "/notifications/" on the shared `API`. */
export { ApiError } from '@/api/core/ApiError';
export { CancelablePromise, CancelError } from '@/api/core/CancelablePromise';
export { API } from '@/api/core/OpenAPI';
export * from './models';
export { DictsService } from './services/DictsService';
export { HealthService } from './services/HealthService';
export { NotificationsInternalService } from './services/NotificationsInternalService';
export { NotificationsService } from './services/NotificationsService';
export { UserService } from './services/UserService';
