/**
 * What the request core needs from the rest of the app, handed in once at
 * start-up (`connectServices`), so that the core imports neither the token
 * session nor the overlay layer: the token session classifies a failed reply
 * and renews an expired token, the error dialog shows a reply's error text.
 */
import type { RefreshStatus, TokenStatus } from './tokenState';

export interface RequestTokenSession {
  /** Classifies the held access token by a probe. */
  tokenCheck(): Promise<TokenStatus>;
  /** Renews the pair, once for all callers. */
  tokenRefresh(): Promise<RefreshStatus>;
}

/** Shows the error dialog with a translation key or a plain text. */
export type ErrorDialog = (text: string) => void;

let tokenSession: RequestTokenSession | undefined;
let errorDialog: ErrorDialog | undefined;

export function registerTokenSession(session: RequestTokenSession): void {
  tokenSession = session;
}

export function registerErrorDialog(show: ErrorDialog): void {
  errorDialog = show;
}

/** The registered token session; none before start-up has registered it. */
export function requestTokenSession(): RequestTokenSession | undefined {
  return tokenSession;
}

/** The registered error dialog; none before start-up has registered it. */
export function requestErrorDialog(): ErrorDialog | undefined {
  return errorDialog;
}
