import type { RequestOptions, RequestResult } from './types';

/**
 * The clients' error record. The request core never rejects with it (failed
 * replies resolve with their body); it is here for callers that want to turn a
 * `RequestResult` into an error of their own.
 */
export class ApiError extends Error {
  public readonly url: string;
  public readonly status: number;
  public readonly statusText: string;
  public readonly body: unknown;
  public readonly request: RequestOptions;

  constructor(request: RequestOptions, response: RequestResult, message: string) {
    super(message);
    this.name = 'ApiError';
    this.url = response.url;
    this.status = response.status;
    this.statusText = response.statusText;
    this.body = response.body;
    this.request = request;
  }
}
