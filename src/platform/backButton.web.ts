import type { BackButtonFacility, BackTarget } from './types';

/** Marks the one history entry the app lays over its page while it can go back. */
const GUARD = '__qoravoBack';

type GuardState = Record<string, unknown> | null;

const isGuard = (state: unknown) => !!state && (state as GuardState)?.[GUARD] === true;

/**
 * The browser's Back as a phone's: while the app can go back, one extra
 * history entry lies on top of the page. The browser's Back takes that entry
 * away, and the app goes back one screen in its place (and lays a new entry
 * if it can still go back). At the app's root there is no entry, so the next
 * Back leaves the app. The entry repeats the page's own address, so no
 * screen and no route parameter ever reaches the address bar or the history.
 *
 * The web-page frames of the app add entries of their own to the same
 * history, above the app's entry, and the browser's Back takes the newest
 * one: the page shown steps back in its frame, as a page's Back should. Once
 * the app moves to another screen, the frame's entries would take the Back
 * meant for that screen (and step a page that is no longer shown), so the app
 * then lays a fresh entry above them.
 */
export const backButton = {
  attach(target: BackTarget) {
    // the history's length just after the app laid its entry, while that entry is the newest; else null
    let guardLength: number | null = isGuard(window.history.state) ? window.history.length : null;
    // a guard this app took away itself: its popstate is no Back of the user's
    let selfPops = 0;

    const layGuard = () => {
      window.history.pushState(
        { ...(window.history.state as GuardState), [GUARD]: true },
        '',
        window.location.href,
      );
      guardLength = window.history.length;
    };

    const sync = () => {
      const canGoBack = target.canGoBack();
      // frames have laid entries above the app's own since it laid it
      const framesAbove = guardLength !== null && window.history.length > guardLength;
      if (canGoBack && (guardLength === null || framesAbove)) {
        layGuard();
      } else if (!canGoBack && guardLength !== null) {
        guardLength = null;
        // Back at the root by the app's own arrow: drop the entry, or Back would
        // seem to do nothing once. Under a frame's entries it stays: going back
        // to it would step that frame.
        if (framesAbove) return;
        selfPops += 1;
        window.history.back();
      }
    };

    const onPopState = () => {
      if (selfPops > 0) {
        selfPops -= 1;
        return;
      }
      guardLength = null;
      if (target.canGoBack()) target.goBack();
      // the navigation change that follows calls `sync`; without one (nothing to go back to) sync here
      sync();
    };

    window.addEventListener('popstate', onPopState);
    return {
      sync,
      detach() {
        window.removeEventListener('popstate', onPopState);
      },
    };
  },
} satisfies BackButtonFacility;
