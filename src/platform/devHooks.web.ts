/**
 * The browser build is the demo of the app: its tests reach a few preference
 * calls through `window.__qoravo`, the way the settings screen would.
 */
declare global {
  interface Window {
    __qoravo?: Record<string, (...args: never[]) => unknown>;
  }
}

export function installDevHooks(hooks: Record<string, (...args: never[]) => unknown>): void {
  window.__qoravo = { ...(window.__qoravo ?? {}), ...hooks };
}
