import type { ListItemRevealFacility } from './types';

/**
 * In the browser an inverted list (newest at the bottom) can work out a row's
 * offset wrongly once more rows are laid out, so its scroll to a row may stop
 * short of it. The page's own layout knows where the drawn row is: bring it
 * to the middle of the screen when it is not in view.
 */
export const listItemReveal = {
  reveal(testID) {
    const row = document.querySelector(`[data-testid="${CSS.escape(testID)}"]`);
    if (!row) return false;
    const box = row.getBoundingClientRect();
    const inView = box.top >= 0 && box.bottom <= window.innerHeight;
    if (!inView) row.scrollIntoView({ block: 'center', behavior: 'smooth' });
    return true;
  },
} satisfies ListItemRevealFacility;
