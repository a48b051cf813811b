/**
 * The start-up wiring of `connectServices` for tests: the request core gets
 * the token session and the error dialog, looked up at each call so that a
 * test's own `jest.mock` of either module applies. The set-up file runs it for
 * every test; a test that resets the module registry runs it again.
 */
import { registerErrorDialog, registerTokenSession } from '@/api/core/sessionHooks';

export function wireServices(): void {
  registerTokenSession({
    tokenCheck: () => require('@/services/token').tokenCheck(),
    tokenRefresh: () => require('@/services/token').tokenRefresh(),
  });
  registerErrorDialog((text) => require('@/components/overlay').modalShowErrori18ed(text));
}
