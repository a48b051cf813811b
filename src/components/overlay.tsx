/**
 * The app-wide overlay: one host above every screen drawing a stack of entries
 * (loaders, error dialogs), oldest first, newest on top. Any code may push onto
 * it; it needs no screen of its own.
 *
 * Behaviour the rest of the app relies on:
 * - a hide removes the OLDEST entry, whatever it is (a loader or a dialog);
 * - a hide on an empty stack takes the host off the screen;
 * - every show arms its own auto-dismiss timer, never cancelled while the app
 *   runs, that takes the host off the screen but leaves the stack as it is; the
 *   next show or hide draws the host again with whatever the stack then holds.
 */
import type { ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { appThemeRef, MODAL_AUTODISMISS_TIME } from '@/constants';
import i18n from '@/services/i18n';
import { themeDark, themeLight } from '@/styles/theme';

import { Loader } from './Loader';
import { ModalError } from './ModalError';
import { OverlayFadedBg } from './OverlayFadedBg';

const overlayStack: ReactElement[] = [];
// Rebuilt after each take-down, so it always lands in the root overlay place mounted now.
let overlayHost: RootSiblings | null = null;

function drawOverlay(): void {
  const element = <OverlayFadedBg>{[...overlayStack]}</OverlayFadedBg>;
  if (overlayHost) overlayHost.update(element);
  else overlayHost = new RootSiblings(element);
}

function takeOverlayDown(): void {
  overlayHost?.destroy();
  overlayHost = null;
}

const autoDismissTimers = new Set<ReturnType<typeof setTimeout>>();

function armAutoDismiss(): void {
  const timer = setTimeout(() => {
    autoDismissTimers.delete(timer);
    takeOverlayDown();
  }, MODAL_AUTODISMISS_TIME * 1000);
  autoDismissTimers.add(timer);
}

/** Empties the stack and drops its pending take-downs (each test starts with no overlay). */
export function overlayReset(): void {
  autoDismissTimers.forEach((timer) => clearTimeout(timer));
  autoDismissTimers.clear();
  overlayStack.length = 0;
  takeOverlayDown();
}

export function overlayFadedShow(element: ReactElement): void {
  overlayStack.push(element);
  drawOverlay();
  armAutoDismiss();
}

export function overlayFadedHide(): void {
  if (overlayStack.length === 0) {
    takeOverlayDown();
    return;
  }
  overlayStack.shift();
  drawOverlay();
}

export function loaderShow(): void {
  overlayFadedShow(<Loader />);
}

export function loaderHide(): void {
  overlayFadedHide();
}

const isErrorWith = (entry: ReactElement, errorMsg: string) =>
  entry.type === ModalError && (entry.props as { errorMsg?: string }).errorMsg === errorMsg;

/**
 * Shows an error dialog in the current theme's colours; its "OK" hides the
 * oldest entry. A dialog with the same text already in the stack is not
 * stacked again (several calls failing at once would each ask for an "OK"):
 * it is only drawn again when a take-down had hidden it.
 */
export function modalShowError(errorMsg: string): void {
  if (overlayStack.some((entry) => isErrorWith(entry, errorMsg))) {
    if (!overlayHost) {
      drawOverlay();
      armAutoDismiss();
    }
    return;
  }
  const theme = appThemeRef.current?.themeDark ? themeDark : themeLight;
  overlayFadedShow(
    <ModalError errorMsg={errorMsg} colors={theme.colors} onPressOK={() => overlayFadedHide()} />,
  );
}

/**
 * Shows an error dialog for a translation key, or for a text as it came (a
 * server's own message). Only a known key is translated, so a text that merely
 * looks like a template ("{{…}}", "$t(…)") is shown untouched.
 */
export function modalShowErrori18ed(keyOrText: string): void {
  modalShowError(i18n.exists(keyOrText) ? i18n.t(keyOrText) : keyOrText);
}
