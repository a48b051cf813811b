/**
 * The box a virtualized list wraps each row in, drawn again only when its row
 * would be.
 *
 * The list re-renders every mounted cell whenever its window moves or a batch
 * of rows comes in, each time with fresh elements and a fresh focus handler
 * for the same row. Its own cell box is not memoised, so each of those passes
 * lays out the props of every mounted row's box anew. This one compares what
 * it is given: the same row element (same component, same props) and the same
 * cell make the same box, and the pass stops here.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { type CellRendererProps, View, type ViewProps } from 'react-native';

export type ListCellProps = CellRendererProps<unknown>;

function ListCellBox({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  // the browser's view takes the focus handler as the list's own cell box gives it
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** Two children that render alike: the same value, or elements of one type and key with shallow-equal props. */
function sameChild(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
}

/**
 * The focus handler is made anew on every pass but only ever names its own
 * cell, so one for the same cell key is the same handler.
 */
export function sameCell(prev: ListCellProps, next: ListCellProps): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    (prev.onFocusCapture === undefined) === (next.onFocusCapture === undefined) &&
    sameChildren(prev.children, next.children)
  );
}

export const ListCell = memo(ListCellBox, sameCell);
