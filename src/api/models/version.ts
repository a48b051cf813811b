/** App-version records of the update check. */

export type VersionCurrent = {
  required: string;
  latest: string;
  /**
   * The four availability flags are optional, so a record without them is valid and they read as
   * undefined, not false.
   */
  required_available_for_android?: boolean;
  required_available_for_ios?: boolean;
  latest_available_for_android?: boolean;
  latest_available_for_ios?: boolean;
};

export type VersionHistoryEntry = {
  version: string;
  release_notes: string;
};
