/** Hooks for driving the browser build from its tests; nothing on a device. */
export function installDevHooks(_hooks: Record<string, (...args: never[]) => unknown>): void {}
