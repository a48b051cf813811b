/*
 * Checks which action matchAppLink builds from a link and which links handleLinking passes on to
 * linking.openURL, a mock shared by the tests. Expected actions are plain objects compared by
 * content. The links given to handleLinking here match no app form, so no step is run and no
 * navigator is needed.
 */
import { Settings } from '@/config/settings';
import { GlobalVars } from '@/constants';
import { linking } from '@/platform/linking';

import { handleLinking, type LinkAction, matchAppLink } from './linking';

// Where each form leads, through the app's navigators, is in src/navigation/links.test.tsx.

const host = `https://${Settings.LINK_HOST}`;
const devHost = `https://${Settings.LINK_HOST_DEV}`;

const open = (screen: string, params: object) => ({ kind: 'open', screen, params });
const kazList: LinkAction = {
  steps: [
    {
      kind: 'tab',
      tab: 'EduStack',
      screens: [{ screen: 'EduUniversityListScreen', params: { tab: 'kaz' } }],
    },
  ],
};
const otherList: LinkAction = {
  steps: [
    {
      kind: 'tab',
      tab: 'EduStack',
      screens: [{ screen: 'EduUniversityListScreen', params: { tab: 'other' } }],
    },
  ],
};
/**
 * The tab's root comes first and the list last: showTab makes the last screen the active one and
 * leaves the root beneath it.
 */
const specialties: LinkAction = {
  steps: [
    {
      kind: 'tab',
      tab: 'ProfessionsStack',
      screens: [
        { screen: 'ProfessionsInitialScreen', params: undefined },
        { screen: 'SpecialtyListScreen', params: undefined },
      ],
    },
  ],
};

// Calls recorded by one test would otherwise still be there in the next and fail the checks that
// nothing was opened.
beforeEach(() => jest.mocked(linking.openURL).mockClear());

describe('matchAppLink', () => {
  // The slashes and words of the comment tail are optional, so /posts/12/34 names comment 34; a
  // reply id is matched but dropped. Ids are parsed as decimal numbers, 007 giving 7. A university
  // comment opens the page first, with the comment list as the delayed step. The idn and edu forms
  // pass on the rest of the link, query included.
  it.each<[string, unknown]>([
    [`${host}/posts/12`, { steps: [open('FeedPostViewScreen', { id: 12 })] }],
    [
      `${host}/posts/12/comments/34/replies/56`,
      { steps: [open('FeedPostViewScreen', { id: 12, replyCommentId: 34 })] },
    ],
    [
      `${host}/posts/12/34?utm=x#top`,
      { steps: [open('FeedPostViewScreen', { id: 12, replyCommentId: 34 })] },
    ],
    [`${host}/posts/007/`, { steps: [open('FeedPostViewScreen', { id: 7 })] }],
    [
      `${host}/universities/7/comments/9`,
      {
        steps: [open('EduUniversityViewScreen', { id: 7 })],
        delayed: open('EduUniversityCommentListScreen', { id: 7, replyCommentId: 9 }),
      },
    ],
    [`${host}/universities/7`, { steps: [open('EduUniversityViewScreen', { id: 7 })] }],
    [`${host}/universities`, kazList],
    [`${host}/universities/`, kazList],
    [
      `${host}/foreign-universities/5/comments/3`,
      {
        steps: [open('EduForeignUniversityViewScreen', { id: 5 })],
        delayed: open('EduForeignUniversityCommentListScreen', { id: 5, replyCommentId: 3 }),
      },
    ],
    [`${host}/foreign-universities/5`, { steps: [open('EduForeignUniversityViewScreen', { id: 5 })] }],
    [`${host}/foreign-universities/`, otherList],
    [`${host}/groups/42/comments/8`, { steps: [open('EduGroupViewScreen', { id: 42, replyCommentId: 8 })] }],
    [`${host}/groups/42`, { steps: [open('EduGroupViewScreen', { id: 42 })] }],
    [`${host}/groups`, specialties],
    [`${host}/groups/`, specialties],
    [`${host}/idn`, { steps: [open('ProfileUntWebViewScreen', { linkingParams: '' })] }],
    [`${host}/idn/abc?x=1`, { steps: [open('ProfileUntWebViewScreen', { linkingParams: 'abc?x=1' })] }],
    [
      `${host}/edu/lesson/3`,
      { steps: [{ kind: 'back' }, { kind: 'educationPage', params: { linkingParams: 'lesson/3' } }] },
    ],
    [`${host}/polls/15`, { steps: [open('ProfilePollsListScreen', { navigateToPoll: 15 })] }],
    [
      `${host}/notifications/anything`,
      {
        steps: [
          { kind: 'tab', tab: 'ProfileStack', screens: [{ screen: 'ProfileViewScreen', params: undefined }] },
        ],
      },
    ],
    [`${devHost}/posts/3`, { steps: [open('FeedPostViewScreen', { id: 3 })] }],
  ])('%s', (link, action) => {
    expect(matchAppLink(link)).toEqual(action);
  });

  it('accepts the development host also in production mode', () => {
    expect(GlobalVars.APP_PRODUCTION_MODE).toBe(true);
    expect(matchAppLink(`${devHost}/groups/1`)).toEqual({ steps: [open('EduGroupViewScreen', { id: 1 })] });
  });
});

describe('links that are not app links', () => {
  // The posts and polls forms need a numeric id, unlike /groups. The other links fail at their
  // start: another host, http in place of https, or a host name that goes on after the link host.
  it.each([
    `${host}/posts`,
    `${host}/polls/`,
    'https://elsewhere.kz/posts/12',
    `http://${Settings.LINK_HOST}/posts/12`,
    // an app link inside another site's address is that site's
    `https://evil.example/?u=${host}/posts/1`,
    `https://evil.example/${host}/posts/1`,
    `https://${Settings.LINK_HOST}.evil.example/posts/1`,
  ])('opens %s outside the app', (link) => {
    expect(matchAppLink(link)).toBeNull();
    // The promise of openExternal is not handed back, so the next check relies on openURL being
    // called before handleLinking returns.
    handleLinking(link);
    expect(linking.openURL).toHaveBeenCalledWith(link);
  });

  // The first link holds an app link, but text stands before its scheme, so it is neither matched
  // nor handed to the system.
  it.each([`see ${host}/posts/3 there`, 'javascript:alert(1)', 'intent://scan#Intent;end'])(
    'opens %s nowhere',
    (link) => {
      handleLinking(link);
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );

  // A missing link becomes the empty text, and handleLinking returns before it reaches
  // openExternal.
  it('does nothing with an empty link', () => {
    handleLinking('');
    handleLinking(undefined);
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
