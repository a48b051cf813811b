/**
 * Start-up wiring: hands the request core its token session and error dialog,
 * the token session the push sign-out and the start-up sequence that a
 * sign-out runs, and the alert facility the card it draws in browsers.
 * Called once when the app loads, before the first render.
 */
import { registerErrorDialog, registerTokenSession } from '@/api/core/sessionHooks';
import { AlertCard } from '@/components/AlertCard';
import { modalShowErrori18ed } from '@/components/overlay';
import { alert } from '@/platform/alert';

import { onesignalLogout } from './push';
import { initialize } from './startup';
import { registerSignOutPush, registerSignOutRestart, tokenCheck, tokenRefresh } from './token';

export function connectServices(): void {
  registerTokenSession({ tokenCheck, tokenRefresh });
  registerErrorDialog(modalShowErrori18ed);
  registerSignOutRestart(() => initialize());
  registerSignOutPush(onesignalLogout);
  alert.registerCard(AlertCard);
}
