/*
 * Checks that the height a card draws and the row offsets worked out for the list agree, since the
 * rows are placed without measuring. A card with a cover is 394 high in a row of 395, and one
 * without is 190 in a row of 191.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Post } from '@/api/models';

import { feedRowOffsets } from './feedLayout';
import { FeedPostItem } from './FeedPostItem';

const post = (extra: Partial<Post>): Post => ({
  id: 5,
  title: 'Гранты 2027',
  subtitle: 'Коротко о главном',
  rubric: 1,
  created_at: '2026-12-31T10:00:00Z',
  views: 3,
  commenting_available: true,
  comment_cnt: 0,
  ...extra,
});

describe('feed cards', () => {
  it.each([
    ['with a cover draws it, in a row of 395', { cover: 'https://cdn.example/cover.png' }, 394, true],
    ['without a cover leaves no room for one', {}, 190, false],
  ])('a card %s', (_, extra, height, drawsCover) => {
    render(
      <FeedPostItem
        post={post(extra)}
        postedAt="Вчера"
        rubric="ЕНТ"
        isBookmarking={false}
        onPress={jest.fn()}
        onPressBookmark={jest.fn()}
        t={((key: string) => key) as never}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('FeedPostItem-5').props.style).height).toBe(height);
    expect(JSON.stringify(screen.toJSON()).includes('cdn.example/cover.png')).toBe(drawsCover);
  });

  // The offsets are running sums: 0, then 395 after the covered row, 395 + 191 = 586, 586 + 191 =
  // 777 and 777 + 395 = 1172. Four rows give five numbers, the last being where the fourth row
  // ends.
  it('places each row below the ones above it, whatever their covers', () => {
    expect(feedRowOffsets([{ cover: 'a.png' }, {}, {}, { cover: 'b.png' }])).toEqual([
      0, 395, 586, 777, 1172,
    ]);
  });
});
