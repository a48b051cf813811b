/**
 * Start-up wiring: hands the request core its token session and error dialog,
 * and the token session the push sign-out and the start-up sequence that a
 * sign-out runs.
 * Called once when the app loads, before the first render.
 */
import { registerErrorDialog, registerTokenSession } from '@/api/core/sessionHooks';
import { modalShowErrori18ed } from '@/components/overlay';

import { onesignalLogout } from './push';
import { initialize } from './startup';
import { registerSignOutPush, registerSignOutRestart, tokenCheck, tokenRefresh } from './token';

export function connectServices(): void {
  registerTokenSession({ tokenCheck, tokenRefresh });
  registerErrorDialog(modalShowErrori18ed);
  registerSignOutRestart(() => initialize());
  registerSignOutPush(onesignalLogout);
}
