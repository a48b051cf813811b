import { API } from './core/OpenAPI';
import { request } from './core/request';
import type { RequestOptions } from './core/types';

/** One call through the request core with the shared configuration (for the browser build's benchmarks). */
export function apiRequest(options: RequestOptions, retries?: number): Promise<unknown> {
  return request(API, options, retries);
}
