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
 */
export const backButton = {
  attach(target: BackTarget) {
    let guarded = isGuard(window.history.state);
    // a guard this app took away itself: its popstate is no Back of the user's
    let selfPops = 0;

    const sync = () => {
      const canGoBack = target.canGoBack();
      if (canGoBack && !guarded) {
        window.history.pushState(
          { ...(window.history.state as GuardState), [GUARD]: true },
          '',
          window.location.href,
        );
        guarded = true;
      } else if (!canGoBack && guarded) {
        // back at the root by the app's own arrow: drop the entry, or Back would seem to do nothing once
        guarded = false;
        selfPops += 1;
        window.history.back();
      }
    };

    const onPopState = () => {
      if (selfPops > 0) {
        selfPops -= 1;
        return;
      }
      guarded = false;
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
