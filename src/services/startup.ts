/**
 * The two start-up sequences. `initialize` runs at every start and again after
 * a sign-out; `initializeAuthorized` runs when the signed-in tab shell mounts.
 * Each step is awaited before the next; a rejected step ends the sequence.
 */
import { initAmplitude } from './analytics';
import { initBadge } from './badge';
import { initSentry } from './crashReporting';
import { initDictionaries, initNotificationDictionaries } from './dictionaries';
import { initPerformMigrations } from './migrations';
import { initAppPreferences } from './preferences';
import { initOneSignal, initOneSignalUser } from './push';
import { initRemoteConfig } from './remoteConfig';
import { initStorage } from './storage';
import { initTallyhall } from './tallyhall';
import { initAuthCtx } from './token';
import type { TokenPair } from './token';

export async function initialize(setTokens?: (pair: TokenPair) => void): Promise<void> {
  await initStorage();
  await initPerformMigrations();
  await initRemoteConfig();
  await initSentry();
  await initAppPreferences();
  if (setTokens) await initAuthCtx(setTokens);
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
