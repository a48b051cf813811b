/** The call handling the sign-in screens share. */
import { useCallback, useRef, useState } from 'react';

import { loaderHide, loaderShow, modalShowErrori18ed } from '@/components/overlay';
import { logError } from '@/services/logging';
import { tokenSet } from '@/services/token';

import { authFlow } from './authFlow';
import { isTokenPair } from './authRules';

export type CallOutcome<T> = { ok: true; value: T } | { ok: false };

/**
 * One call at a time for a screen's button: `running` is true while a call
 * goes, a second one meanwhile is not made, and a throw is logged under `tag`.
 */
export function useRunningCall(tag: string) {
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);

  const run = useCallback(
    async <T>(call: () => Promise<T>): Promise<CallOutcome<T>> => {
      if (runningRef.current) return { ok: false };
      runningRef.current = true;
      setRunning(true);
      try {
        return { ok: true, value: await call() };
      } catch (error) {
        logError(tag, error);
        return { ok: false };
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [tag],
  );

  return { running, run };
}

/** Runs `call` behind the full-screen loader; a throw is logged under `tag` and gives undefined. */
export async function callWithLoader<T>(tag: string, call: () => Promise<T>): Promise<T | undefined> {
  loaderShow();
  try {
    return await call();
  } catch (error) {
    logError(tag, error);
    return undefined;
  } finally {
    loaderHide();
  }
}

/** Signs in: the flow's secrets are forgotten and the tokens kept. */
export function signIn(pair: { access: string; refresh: string }): void {
  authFlow.clear();
  void tokenSet({ access: pair.access, refresh: pair.refresh });
}

/** A login made after another request, or not made (`attempted` false) when that request was refused. */
export type LoginOutcome = { attempted: boolean; reply: unknown };

export const NO_LOGIN: LoginOutcome = { attempted: false, reply: undefined };

/**
 * Signs in with a login reply holding both tokens; a login that got no answer
 * at all is told with the network error (the request core shows nothing for
 * that). Returns whether it signed in.
 */
export function finishLogin(outcome: LoginOutcome): boolean {
  if (isTokenPair(outcome.reply)) {
    signIn(outcome.reply);
    return true;
  }
  if (outcome.attempted && outcome.reply === undefined) modalShowErrori18ed('errors.network_error');
  return false;
}
