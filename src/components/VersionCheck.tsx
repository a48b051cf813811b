/** The update and changelog dialogs. Drawn over the stack once the version check lands; nothing yet. */
export function VersionCheck() {
  return null;
}
