/*
 * Checks that boxes grown for touch leave the drawing where the caller put it. Each table row goes
 * through the box function, then drawnEdges adds the transparent padding back to the margins and
 * compares the result with the caller's own placement.
 */
import { textLinkBox, verticalTouchRoom } from './hitArea';

/** Where the drawn box (the outer box less its room) starts and ends, relative to the caller's place. */
function drawnEdges(box: { marginTop?: unknown; marginBottom?: unknown; paddingVertical?: unknown }) {
  // A missing or non-numeric margin, such as 'auto', counts as 0.
  const n = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    top: n(box.marginTop) + n(box.paddingVertical),
    bottom: n(box.marginBottom) + n(box.paddingVertical),
  };
}

describe('verticalTouchRoom', () => {
  it.each([
    ['no margins', undefined, { top: 0, bottom: 0 }],
    ['a top margin', { marginTop: 16 }, { top: 16, bottom: 0 }],
    ['vertical margins', { marginVertical: 10 }, { top: 10, bottom: 10 }],
    ['an all-round margin with its own bottom', [{ margin: 8 }, { marginBottom: 3 }], { top: 8, bottom: 3 }],
  ])('grows a 40-high button to 44 and keeps it where %s put it', (_what, style, edges) => {
    // Height 40 needs (44 - 40) / 2 = 2 points a side, so a top margin of 16 becomes 14 and 14 + 2
    // is 16 again.
    const box = verticalTouchRoom(style, 40);
    expect(box.paddingVertical).toBe(2);
    expect(drawnEdges(box)).toEqual(edges);
  });

  it('keeps a margin that is no number and grows a fixed height by the room', () => {
    expect(verticalTouchRoom({ marginTop: 'auto', height: 48 }, 40)).toMatchObject({
      marginTop: 'auto',
      marginBottom: -2,
      height: 52,
    });
  });
});

describe('textLinkBox', () => {
  it.each([
    [{}, { top: 0, bottom: 0 }],
    [
      { marginTop: 16, paddingVertical: 8 },
      { top: 24, bottom: 8 },
    ],
    [
      { marginTop: 12, marginBottom: 8 },
      { top: 12, bottom: 8 },
    ],
  ])(
    'gives a one-line link 14 points above and below its text, the text staying put (%j)',
    (place, edges) => {
      // With padding 8, 6 points are added: margins 16 and 0 become 10 and -6, giving edges 24 and
      // 8.
      const box = textLinkBox(place);
      expect(box.paddingVertical).toBe(14);
      expect(drawnEdges(box)).toEqual(edges);
    },
  );
});
