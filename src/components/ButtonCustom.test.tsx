/*
 * Renders the button in each visual state and checks the settled background colour, whether the
 * spinner replaced the title, and which press handlers ran. The colour comes out of an animation,
 * so the tests run on fake timers and let the transition finish before they read it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { themeLight } from '@/styles/theme';

import { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';

const { primary, gray, backgroundSuccess } = themeLight.colors;

/**
 * `props` is spread last and can override the title or the handlers; a handler passed that way
 * leaves the returned mock uncalled.
 */
function renderButton(props: Partial<ButtonCustomProps> = {}) {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(<ButtonCustom title="Отправить" onPress={onPress} onPressIn={onPressIn} {...props} />);
  // The transition lasts 200 ms and runs on JavaScript timers, so 300 ms brings it to its final
  // colour.
  act(() => {
    jest.advanceTimersByTime(300); // past the colour transition
  });
  return { onPress, onPressIn, button: screen.getByTestId(props.testId ?? 'Отправить') };
}

type HostNode = { type: unknown; props: { style?: unknown } };

/** The background of the animated area inside the touchable, which carries the visual state. */
function background(button: ReturnType<typeof screen.getByTestId>) {
  // The tree holds both components and host nodes; a string `type` keeps the host ones, and the
  // first with a background is the animated area.
  const [area] = button.findAll(
    (node: HostNode) =>
      typeof node.type === 'string' &&
      !!StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor,
  ) as HostNode[];
  return StyleSheet.flatten(area.props.style as StyleProp<ViewStyle>).backgroundColor;
}

/**
 * Puts a theme colour in the form the interpolation yields: '#FF000080' gives 'rgba(255, 0, 0,
 * 0.5)', as 128 / 255 rounds to 0.5, and six digits give alpha 1.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const a = hex.length > 7 ? Math.round((parseInt(hex.slice(7, 9), 16) / 255) * 100) / 100 : 1;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonCustom', () => {
  it.each`
    state                               | props                                 | fill                       | spinner  | pressCalls
    ${'ready'}                          | ${{}}                                 | ${rgba(primary)}           | ${false} | ${1}
    ${'dangerous'}                      | ${{ dangerous: true }}                | ${'rgba(255, 0, 0, 1)'}    | ${false} | ${1}
    ${'disabled and success: grey'}     | ${{ disabled: true, success: true }}  | ${rgba(gray)}              | ${false} | ${0}
    ${'loading: grey, still pressable'} | ${{ isLoading: true }}                | ${rgba(gray)}              | ${true}  | ${1}
    ${'success and loading'}            | ${{ success: true, isLoading: true }} | ${rgba(backgroundSuccess)} | ${true}  | ${1}
  `('$state', async ({ props, fill, spinner, pressCalls }) => {
    const { onPress, onPressIn, button } = renderButton(props);
    expect(background(button)).toBe(fill);
    expect(screen.queryByText('Отправить') === null).toBe(spinner); // the spinner takes the title's place

    // The simulated press waits on timers, which stand still under fake ones unless it can advance
    // them itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    expect(onPress).toHaveBeenCalledTimes(pressCalls);
    // Holds for the disabled row too, where `onPress` stays at 0.
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('carries its title as test id and accessibility label unless given others', () => {
    renderButton();
    expect(screen.getByLabelText('Отправить')).toBe(screen.getByTestId('Отправить'));

    renderButton({ testId: 'submit', accessibilityLabel: 'Отправить заявку' });
    expect(screen.getByLabelText('Отправить заявку')).toBe(screen.getByTestId('submit'));
  });
});
