/**
 * The two start-up sequences. `initialize` runs at every start and again after
 * a sign-out; `initializeAuthorized` runs when the signed-in tab shell mounts.
 * Each step is awaited before the next. A rejected step ends the sequence,
 * except the steps between opening the store and loading the reference data:
 * ending there would leave a first-time applicant on a language screen with
 * no cards, so their failure is logged and start-up goes on.
 */
import { initAmplitude } from './analytics';
import { initBadge } from './badge';
import { initSentry } from './crashReporting';
import { initDictionaries, initNotificationDictionaries } from './dictionaries';
import { logError } from './logging';
import { initPerformMigrations } from './migrations';
import { initAppPreferences } from './preferences';
import { initOneSignal, initOneSignalUser } from './push';
import { initRemoteConfig } from './remoteConfig';
import { initStorage } from './storage';
import { initTallyhall } from './tallyhall';
import { initAuthCtx } from './token';
import type { TokenPair } from './token';

/** Runs a step whose failure must not end the sequence; the failure is logged under the step's name. */
async function passOnFailure(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(name, error);
  }
}

export async function initialize(setTokens?: (pair: TokenPair) => void): Promise<void> {
  await initStorage();
  await passOnFailure('initPerformMigrations', initPerformMigrations);
  await passOnFailure('initRemoteConfig', initRemoteConfig);
  await passOnFailure('initSentry', initSentry);
  await passOnFailure('initAppPreferences', initAppPreferences);
  if (setTokens) await passOnFailure('initAuthCtx', () => initAuthCtx(setTokens));
  await initDictionaries();
}

export async function initializeAuthorized(): Promise<void> {
  await initBadge();
  await initNotificationDictionaries();
  await initAmplitude();
  await initOneSignal();
  await initOneSignalUser();
  await initTallyhall();
}
