/**
 * The token session's state, kept apart from the session itself so that the
 * request core can read it without importing the session module.
 */

/** State of the session. `Expired` is only ever an answer of `tokenCheck`. */
export enum TokenStatus {
  Valid = 0,
  Invalid = 1,
  NotProvided = 2,
  Expired = 3,
  Refreshing = 4,
  FailedToCheck = 5,
}

/** Outcome of a token refresh. */
export enum RefreshStatus {
  Success = 0,
  Error = 1,
  Skipped = 2,
  Failed = 3,
}

/** The current state; `Refreshing` doubles as the single-flight flag of the refresh. */
export let TOKEN_STATE: TokenStatus = TokenStatus.NotProvided;

/** Only the token session calls this. */
export function setTokenState(state: TokenStatus): void {
  TOKEN_STATE = state;
}
