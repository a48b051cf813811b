import { Settings } from '@/config/settings';
import { GlobalVars, navigationContainerRef } from '@/constants';
import { bottomTabNavigationRef } from '@/navigation/tabBar';
import { linking } from '@/platform/linking';

import { handleLinking, handleWaitingLink, openOutside } from './linking';

const host = `https://${Settings.LINK_HOST}`;
const devHost = `https://${Settings.LINK_HOST_DEV}`;

type Call = ['open', string, unknown] | ['tab', string, unknown] | ['back'];

const tabNavigate = jest.fn();
let calls: Call[];
let innerScreenOpen = false;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  innerScreenOpen = false;
  jest.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationContainerRef, 'dispatch').mockImplementation((action) => {
    const { name, params } = (action as { payload: { name: string; params: unknown } }).payload;
    calls.push(['open', name, params]);
  });
  jest.spyOn(navigationContainerRef, 'goBack').mockImplementation(() => calls.push(['back']));
  jest.spyOn(navigationContainerRef, 'getRootState').mockImplementation(
    () =>
      ({
        index: 0,
        routes: [
          {
            name: 'BottomTabs',
            state: { index: 0, routes: [{ name: 'FeedStack', state: { index: innerScreenOpen ? 1 : 0 } }] },
          },
        ],
      }) as never,
  );
  tabNavigate.mockImplementation((tab: string, params: unknown) => calls.push(['tab', tab, params]));
  bottomTabNavigationRef.current = { navigate: tabNavigate } as never;
  jest.mocked(linking.openURL).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const kazList: Call[] = [['tab', 'EduStack', { screen: 'EduUniversityListScreen', params: { tab: 'kaz' } }]];
const otherList: Call[] = [
  ['tab', 'EduStack', { screen: 'EduUniversityListScreen', params: { tab: 'other' } }],
];
const specialties: Call[] = [
  ['tab', 'ProfessionsStack', { screen: 'ProfessionsInitialScreen', params: undefined }],
  ['tab', 'ProfessionsStack', { screen: 'SpecialtyListScreen', params: undefined }],
];

describe('handleLinking', () => {
  it.each<[string, Call[], Call[]]>([
    // [link, navigation at once, navigation 1000 ms later]
    [`${host}/posts/12`, [['open', 'FeedPostViewScreen', { id: 12 }]], []],
    [
      `${host}/posts/12/comments/34/replies/56`,
      [['open', 'FeedPostViewScreen', { id: 12, replyCommentId: 34 }]],
      [],
    ],
    [`${host}/posts/12/34?utm=x#top`, [['open', 'FeedPostViewScreen', { id: 12, replyCommentId: 34 }]], []],
    [`${host}/posts/007/`, [['open', 'FeedPostViewScreen', { id: 7 }]], []],
    [
      `${host}/universities/7/comments/9`,
      [['open', 'EduUniversityViewScreen', { id: 7 }]],
      [['open', 'EduUniversityCommentListScreen', { id: 7, replyCommentId: 9 }]],
    ],
    [`${host}/universities/7`, [['open', 'EduUniversityViewScreen', { id: 7 }]], []],
    [`${host}/universities`, kazList, []],
    [`${host}/universities/`, kazList, []],
    [
      `${host}/foreign-universities/5/comments/3`,
      [['open', 'EduForeignUniversityViewScreen', { id: 5 }]],
      [['open', 'EduForeignUniversityCommentListScreen', { id: 5, replyCommentId: 3 }]],
    ],
    [`${host}/foreign-universities/5`, [['open', 'EduForeignUniversityViewScreen', { id: 5 }]], []],
    [`${host}/foreign-universities/`, otherList, []],
    [`${host}/groups/42/comments/8`, [['open', 'EduGroupViewScreen', { id: 42, replyCommentId: 8 }]], []],
    [`${host}/groups/42`, [['open', 'EduGroupViewScreen', { id: 42 }]], []],
    [`${host}/groups`, specialties, []],
    [`${host}/groups/`, specialties, []],
    [`${host}/idn`, [['open', 'ProfileUntWebViewScreen', { linkingParams: '' }]], []],
    [`${host}/idn/abc?x=1`, [['open', 'ProfileUntWebViewScreen', { linkingParams: 'abc?x=1' }]], []],
    [`${host}/edu/lesson/3`, [['tab', 'EduWebViewScreen', { linkingParams: 'lesson/3' }]], []],
    [`${host}/polls/15`, [['open', 'ProfilePollsListScreen', { navigateToPoll: 15 }]], []],
    [
      `${host}/notifications/anything`,
      [['tab', 'ProfileStack', { screen: 'ProfileViewScreen', params: undefined }]],
      [],
    ],
    [`${devHost}/posts/3`, [['open', 'FeedPostViewScreen', { id: 3 }]], []],
    [`see ${host}/posts/3 there`, [['open', 'FeedPostViewScreen', { id: 3 }]], []],
  ])('%s', (link, now, later) => {
    handleLinking(link);
    expect(calls).toEqual(now);
    jest.advanceTimersByTime(999);
    expect(calls).toEqual(now);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([...now, ...later]);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('accepts the development host also in production mode', () => {
    expect(GlobalVars.APP_PRODUCTION_MODE).toBe(true);
    handleLinking(`${devHost}/groups/1`);
    expect(calls).toEqual([['open', 'EduGroupViewScreen', { id: 1 }]]);
  });

  it('closes the inner screen of the current tab before an education link, and only then', () => {
    innerScreenOpen = true;
    handleLinking(`${host}/edu`);
    expect(calls).toEqual([['back'], ['tab', 'EduWebViewScreen', { linkingParams: '' }]]);
  });

  it('schedules a delayed step for each of two comment links in quick succession', () => {
    handleLinking(`${host}/universities/1/comments/2`);
    handleLinking(`${host}/universities/3/comments/4`);
    jest.advanceTimersByTime(1000);
    expect(calls.slice(2)).toEqual([
      ['open', 'EduUniversityCommentListScreen', { id: 1, replyCommentId: 2 }],
      ['open', 'EduUniversityCommentListScreen', { id: 3, replyCommentId: 4 }],
    ]);
  });

  it.each([
    `${host}/posts`,
    `${host}/polls/`,
    'https://elsewhere.kz/posts/12',
    `http://${Settings.LINK_HOST}/posts/12`,
  ])('opens %s outside the app', (link) => {
    handleLinking(link);
    expect(calls).toEqual([]);
    expect(linking.openURL).toHaveBeenCalledWith(link);
  });

  it('does nothing with an empty link', () => {
    handleLinking('');
    handleLinking(undefined);
    expect(calls).toEqual([]);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('holds a link that comes while the signed-in tabs are still loading, until they are there', () => {
    jest
      .mocked(navigationContainerRef.getRootState)
      .mockReturnValueOnce({ index: 0, routes: [{ name: 'BottomTabs' }] } as never);
    handleLinking(`${host}/posts/5`);
    expect(calls).toEqual([]);
    handleWaitingLink();
    expect(calls).toEqual([['open', 'FeedPostViewScreen', { id: 5 }]]);
    handleWaitingLink();
    expect(calls).toHaveLength(1);
  });

  it('does nothing through a ref that is empty (signed out)', () => {
    jest.mocked(navigationContainerRef.isReady).mockReturnValue(false);
    bottomTabNavigationRef.current = null;
    handleLinking(`${host}/posts/1`);
    handleLinking(`${host}/notifications`);
    expect(calls).toEqual([]);
  });
});

describe('openOutside', () => {
  it.each([
    ['https://example.kz/a', true],
    ['http://example.kz/a', true],
    ['mailto:support@qoravo.kz', true],
    ['tel:+77001234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('%s opened: %s', (url, opened) => {
    openOutside(url);
    expect(jest.mocked(linking.openURL).mock.calls.length > 0).toBe(opened);
  });
});
