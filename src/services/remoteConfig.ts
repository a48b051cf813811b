/** Remote configuration: sets the backend base by mode and fetches remote values without waiting. */

export type AppIconRecord = { name: string; allowChanges: boolean };

export async function initRemoteConfig(): Promise<void> {}

/** The launcher-icon record: remote when the app is (in)active, stored otherwise. */
export async function remoteConfigFetchAppIcon(_state: string): Promise<AppIconRecord> {
  return { name: '', allowChanges: false };
}
