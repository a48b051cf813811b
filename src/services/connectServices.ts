/**
 * Start-up wiring: hands the request core its token session and error dialog,
 * and the token session the start-up sequence that a sign-out runs again.
 * Called once when the app loads, before the first render.
 */
import { registerErrorDialog, registerTokenSession } from '@/api/core/sessionHooks';
import { modalShowErrori18ed } from '@/components/overlay';

import { initialize } from './startup';
import { registerSignOutRestart, tokenCheck, tokenRefresh } from './token';

export function connectServices(): void {
  registerTokenSession({ tokenCheck, tokenRefresh });
  registerErrorDialog(modalShowErrori18ed);
  registerSignOutRestart(() => initialize());
}
