/*
 * Checks that a link pressed inside an HTML notification reaches handleLinking, and that only the
 * outside address goes on to openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import * as links from '@/services/linking';

import { NotificationItem } from './NotificationItem';

/**
 * Returns the key itself, so no translations need loading.
 */
const t = ((key: string) => key) as never;

describe('a notification with an HTML body', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [`https://${Settings.LINK_HOST}/posts/3`, false],
    ['https://testcenter.kz/', true],
  ])('hands a pressed link to %s to the app links (opened outside: %s)', (href, outside) => {
    // Set before the render, which passes handleLinking down. The spy has no replacement body, so
    // the real function still runs.
    const handle = jest.spyOn(links, 'handleLinking');
    // Forgets earlier calls, since the whole call list is compared below.
    jest.mocked(linking.openURL).mockClear();
    render(
      <NotificationItem
        created_at="2027-01-01T10:00:00Z"
        html={`<p>Читайте <a href="${href}">здесь</a>.</p>`}
        t={t}
      />,
    );
    fireEvent.press(screen.getByText('здесь'));
    expect(handle).toHaveBeenCalledWith(href);
    expect(jest.mocked(linking.openURL).mock.calls).toEqual(outside ? [[href]] : []);
  });
});
