/**
 * What a player of the browser build leaves behind unless told: it keeps its
 * progress timer running for as long as it lives, and a <video> taken off
 * the page keeps loading and playing, which keeps the element, and the whole
 * screen it sat in, alive.
 */
export type BrowserPlayer = { timeUpdateEventInterval: number; pause(): void };
export type BrowserVideoElement = { removeAttribute(name: string): void; load(): void };

/** The <video> behind a view of the browser build (its handle's `nativeRef`), if there is one. */
export function videoElementOf(view: unknown): BrowserVideoElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return element && typeof (element as BrowserVideoElement).removeAttribute === 'function'
    ? (element as BrowserVideoElement)
    : null;
}

/** Stops a player that is replaced or whose view goes: its timer, and its playing. */
export function stopBrowserPlayer(player: BrowserPlayer): void {
  // an interval of 0 clears the player's timer and starts none
  player.timeUpdateEventInterval = 0;
  player.pause();
}

/** Lets an element that leaves the page drop its stream. */
export function releaseVideoElement(element: BrowserVideoElement | null): void {
  if (!element) return;
  element.removeAttribute('src');
  element.load();
}
