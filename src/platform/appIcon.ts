import type { AppIconFacility } from './types';

/**
 * Launcher-icon switching. The alternate icons need native build set-up that
 * this app does not ship yet, so the current icon is always the default one
 * and a change is recorded only.
 */
const changes: string[] = [];

export const appIcon = {
  async getIconName() {
    return changes.length ? changes[changes.length - 1] : null;
  },
  async setIconName(name) {
    changes.push(name);
  },
} satisfies AppIconFacility;
