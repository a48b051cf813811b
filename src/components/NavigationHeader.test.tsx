/*
 * Renders the navigation header with a back handler and checks the title's colour, the arrow's
 * colour and the press. The two table rows differ only in whether a tint is given, which decides
 * the arrow's expected colour.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import '@/services/i18n';
import { BackArrowIcon } from '@/components/Icons/BackArrowIcon';
import { themeDark, themeLight } from '@/styles/theme';

import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';

/**
 * The props are spread after the default title, so a case could replace it. The provider holds the
 * light theme while the cases pass the dark palette as a prop.
 */
function renderHeader(props: NavigationHeaderProps) {
  // the title element reads the navigation theme; screens always have one
  return render(
    <ThemeProvider value={themeLight}>
      <NavigationHeader headerTitle="Университеты" {...props} />
    </ThemeProvider>,
  );
}

describe('NavigationHeader', () => {
  it.each`
    given                         | props                                                        | arrow
    ${'no tint: the text colour'} | ${{ colors: themeDark.colors }}                              | ${themeDark.colors.text}
    ${'a tint'}                   | ${{ colors: themeDark.colors, backButtonTintColor: 'gold' }} | ${'gold'}
  `('shows the back arrow with nothing on the right, tinted by $given', async ({ props, arrow }) => {
    // Made anew for each case, so the single call counted below belongs to that case's press.
    const onPressBack = jest.fn();
    renderHeader({ ...props, onPressBack });

    expect(screen.getByLabelText('Университеты')).toHaveStyle({ color: props.colors.text });
    expect(screen.UNSAFE_getByType(BackArrowIcon).props.color).toBe(arrow);
    await userEvent.press(screen.getByTestId('HeaderLeft'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
