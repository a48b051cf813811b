/**
 * The signed-in part of the app behind the root's tab route. In the browser
 * build it is its own script, fetched when the tabs are first shown, so that a
 * signed-out start loads only the sign-in screens.
 */
import { lazyScreen } from './lazyScreen';

export const LazyBottomTabs = lazyScreen(() => import('./BottomTabs').then((module) => module.BottomTabs));
