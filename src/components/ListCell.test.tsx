/*
 * Pins down when a list cell counts as unchanged, first by calling the comparison function
 * directly and then by mounting a FlatList that wraps its rows in the cell. The table sets one
 * base against a rebuilt copy with at most one further difference. The list test counts draws per
 * title in a map at module level, so it clears that map before its first render.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { FlatList, Text } from 'react-native';

import { ListCell, type ListCellProps, sameCell } from './ListCell';

type Item = { id: number; title: string };

function Row({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function Row2() {
  return null;
}

/**
 * Keyed by title, so an edited row starts a count of its own and leaves the others alone.
 */
const renders = new Map<string, number>();
function CountingRow(props: { title: string }) {
  renders.set(props.title, (renders.get(props.title) ?? 0) + 1);
  return <Text>{props.title}</Text>;
}

function List({ items, extra }: { items: Item[]; extra: number }) {
  return (
    <FlatList
      data={items}
      extraData={extra}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <CountingRow title={item.title} />}
      CellRendererComponent={ListCell}
    />
  );
}

describe('ListCell', () => {
  const onLayout = () => undefined;
  const base: ListCellProps = {
    cellKey: '1',
    index: 0,
    item: null,
    style: undefined,
    onLayout,
    onFocusCapture: () => undefined,
    children: [createElement(Row, { title: 'a' }), null],
  };

  it.each<[string, Partial<ListCellProps>, boolean]>([
    ['the same row element made anew, with a new focus handler', {}, true],
    ['a row prop changed', { children: [createElement(Row, { title: 'b' }), null] }, false],
    ['another row component', { children: [createElement(Row2), null] }, false],
    ['a separator added', { children: [createElement(Row, { title: 'a' }), createElement(Row2)] }, false],
    ['another cell', { cellKey: '2' }, false],
    ['another place', { index: 1 }, false],
    ['another layout handler', { onLayout: () => undefined }, false],
    ['the focus handler dropped', { onFocusCapture: undefined }, false],
  ])('%s: drawn alike is %s', (_, change, alike) => {
    // Later spreads win: the children and the focus handler are remade for each case, then the
    // case's own change replaces them.
    const next = {
      ...base,
      onFocusCapture: () => undefined,
      children: [createElement(Row, { title: 'a' }), null],
      ...change,
    };
    expect(sameCell(base, next)).toBe(alike);
  });

  it('skips the rows a list pass leaves as they were and draws the one that changed', () => {
    renders.clear();
    const items = [
      { id: 1, title: 'first' },
      { id: 2, title: 'second' },
    ];
    const { rerender } = render(<List items={items} extra={0} />);
    rerender(<List items={items} extra={1} />);
    // The new extraData makes the list pass over its rows again with fresh elements, but the title
    // is equal, so the cell stops the pass and the count stays at 1.
    expect(renders.get('first')).toBe(1);

    rerender(<List items={[items[0], { id: 2, title: 'second, edited' }]} extra={1} />);
    expect(screen.getByText('second, edited')).toBeTruthy();
    expect(renders.get('first')).toBe(1);
  });
});
