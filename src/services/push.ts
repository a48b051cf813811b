/** Push notifications. The start-up steps are filled in when push lands. */

export async function initOneSignal(): Promise<void> {}

export async function initOneSignalUser(): Promise<void> {}

/** Signs the device out of push; resolves when done. */
export async function onesignalLogout(): Promise<void> {}
