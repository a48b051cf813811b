import type { ReactNode } from 'react';

import { stCenter } from '@/styles/layout';

import { ModalFadeBg } from './ModalFadeBg';

/**
 * Draws each overlay entry in a modal of its own, oldest first, so the newest
 * lies on top. The modals take no backdrop or back-button action: a press beside
 * an entry does nothing.
 */
export function OverlayFadedBg({ children }: { children?: ReactNode }) {
  if (!Array.isArray(children) || children.length === 0) return null;
  return (
    <>
      {children.map((entry: ReactNode, index: number) => (
        <ModalFadeBg key={index} visible containerStyle={stCenter}>
          {entry}
        </ModalFadeBg>
      ))}
    </>
  );
}
