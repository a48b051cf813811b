/**
 * The promise every backend operation returns: a plain promise (then, catch,
 * finally, and it works with Promise.all / allSettled) that can also be
 * stopped. `cancel()` runs the handlers the executor registered (the abort of
 * the web request) and rejects with `CancelError` "Request aborted"; after that
 * the executor's own resolve and reject do nothing.
 */

export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancelError';
  }

  public get isCancelled(): boolean {
    return true;
  }
}

/** Given to the executor: call it with a function to run on cancel. */
export interface CancelHook {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
}

export const CANCEL_MESSAGE = 'Request aborted';

export class CancelablePromise<T> implements Promise<T> {
  private isResolved = false;
  private isRejected = false;
  private cancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  private resolveFn?: (value: T | PromiseLike<T>) => void;
  private rejectFn?: (reason?: unknown) => void;

  constructor(
    executor: (
      resolve: (value: T | PromiseLike<T>) => void,
      reject: (reason?: unknown) => void,
      onCancel: CancelHook,
    ) => void,
  ) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });

    const onResolve = (value: T | PromiseLike<T>): void => {
      if (this.isResolved || this.isRejected || this.cancelled) return;
      this.isResolved = true;
      this.resolveFn?.(value);
    };
    const onReject = (reason?: unknown): void => {
      if (this.isResolved || this.isRejected || this.cancelled) return;
      this.isRejected = true;
      this.rejectFn?.(reason);
    };
    const onCancel = ((cancelHandler: () => void): void => {
      if (this.isResolved || this.isRejected || this.cancelled) return;
      this.cancelHandlers.push(cancelHandler);
    }) as CancelHook;
    Object.defineProperty(onCancel, 'isResolved', { get: () => this.isResolved });
    Object.defineProperty(onCancel, 'isRejected', { get: () => this.isRejected });
    Object.defineProperty(onCancel, 'isCancelled', { get: () => this.cancelled });

    try {
      executor(onResolve, onReject, onCancel);
    } catch (error) {
      onReject(error);
    }
  }

  get [Symbol.toStringTag](): string {
    return 'Cancellable Promise';
  }

  public then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  public catch<TResult = never>(
    onRejected?: ((reason: unknown) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.promise.catch(onRejected);
  }

  public finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  /** Stops a pending call; does nothing once it has settled or was cancelled. */
  public cancel(): void {
    if (this.isResolved || this.isRejected || this.cancelled) return;
    this.cancelled = true;
    for (const handler of this.cancelHandlers) {
      try {
        handler();
      } catch (error) {
        console.warn('Cancellation threw an error', error);
      }
    }
    this.cancelHandlers.length = 0;
    this.rejectFn?.(new CancelError(CANCEL_MESSAGE));
  }

  public get isCancelled(): boolean {
    return this.cancelled;
  }
}
