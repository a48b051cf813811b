/*
 * Renders five form and display components one at a time and checks them through styles, props and
 * callbacks. Tables list the combinations of props with the look or value expected of each. No
 * real layout or native control runs here, so the tests send focus, text layout and height events
 * by hand and call the wheel's change handler directly. The picker's sheet has to be opened before
 * its wheel can be found, and a text shows its toggle only after its layout has been reported. The
 * expected Russian words depend on the i18n import.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, type TextInput } from 'react-native';

import '@/services/i18n';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { themeDark, themeLight } from '@/styles/theme';

import { CardNavigateIcon } from './CardNavigateIcon';
import { EduUniversityViewGallery } from './EduUniversityViewGallery';
import { PickerCustom } from './PickerCustom';
import { TextCollapsible } from './TextCollapsible';
import { TextInputCustom } from './TextInputCustom';

const colors = themeDark.colors;

describe('TextInputCustom', () => {
  // The given props are spread last, so each test overrides only what it is about. The label
  // 'Телефон' finds the caption, while the placeholder 'Номер' finds the input, which takes the
  // events.
  const renderField = (props: Partial<Parameters<typeof TextInputCustom>[0]> = {}) =>
    render(
      <TextInputCustom label="Телефон" placeholder="Номер" value="7012345678" colors={colors} {...props} />,
    );

  // Border and label follow different rules: an error turns the border red even when focused,
  // while the label depends on focus alone. The last row has both at once, a red border with a
  // primary label.
  it.each`
    highlightError | focused  | border            | label
    ${false}       | ${false} | ${colors.border}  | ${colors.muted}
    ${false}       | ${true}  | ${colors.primary} | ${colors.primary}
    ${true}        | ${false} | ${'red'}          | ${colors.muted}
    ${true}        | ${true}  | ${'red'}          | ${colors.primary}
  `(
    'with highlightError $highlightError and focused $focused: border $border, label $label',
    ({ highlightError, focused, border, label }) => {
      renderField({ highlightError });
      if (focused) fireEvent(screen.getByLabelText('Номер'), 'focus');
      expect(screen.getByTestId('TextInputCustom')).toHaveStyle({ borderBottomColor: border });
      expect(screen.getByLabelText('Телефон')).toHaveStyle({ color: label });
    },
  );

  it('returns to the idle colours on blur', () => {
    renderField();
    // The focus has to come first, or the idle border would be there without the blur having done
    // anything.
    fireEvent(screen.getByLabelText('Номер'), 'focus');
    fireEvent(screen.getByLabelText('Номер'), 'blur');
    expect(screen.getByTestId('TextInputCustom')).toHaveStyle({ borderBottomColor: colors.border });
  });

  it.each`
    disabled | editable | color
    ${false} | ${true}  | ${colors.text}
    ${true}  | ${false} | ${colors.muted}
  `('with disabled $disabled is editable $editable in $color', ({ disabled, editable, color }) => {
    renderField({ disabled });
    const input = screen.getByLabelText('Номер');
    expect(input.props.editable).toBe(editable);
    expect(input).toHaveStyle({ color });
  });

  // The last field closes the keyboard on submit. Other fields use 'submit', which reports the
  // press but keeps the focus, so the keyboard can stay up for the next field.
  it.each`
    lastField | returnKeyType | submitBehavior     | blurOnSubmit
    ${true}   | ${'done'}     | ${'blurAndSubmit'} | ${true}
    ${false}  | ${'next'}     | ${'submit'}        | ${false}
  `(
    'with lastField $lastField: return key $returnKeyType, submit $submitBehavior',
    ({ lastField, returnKeyType, submitBehavior, blurOnSubmit }) => {
      const onSubmitEditing = jest.fn();
      renderField({ lastField, onSubmitEditing });
      const input = screen.getByLabelText('Номер');
      // Both the newer submitBehavior and the older blurOnSubmit are checked, so the two must
      // agree.
      expect(input.props).toMatchObject({ returnKeyType, submitBehavior, blurOnSubmit });
      fireEvent(input, 'submitEditing', { nativeEvent: { text: '7012345678' } });
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    },
  );

  it('hands its reference to the inner input', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    expect(typeof ref.current?.focus).toBe('function');
    // A plain View has no isFocused, so this shows that the reference reaches the text input and
    // not a wrapper.
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});

describe('PickerCustom', () => {
  // iOS draws the wheel in a sheet that the field opens
  const openSheet = () => userEvent.press(screen.getByTestId('PickerCustomValue'));
  // Plays the wheel settling on an item. Like the native wheel it reports text, here the position
  // as a string, so the component has to find the caller's own value again. Without an open sheet
  // there is no Picker and the lookup throws.
  const pick = (position: number) =>
    act(() => {
      screen.UNSAFE_getByType(Picker).props.onValueChange(String(position), position);
    });

  it('without values offers the placeholder and one empty item; the placeholder reports null', async () => {
    const onChange = jest.fn();
    render(<PickerCustom label="Регион" placeholder="Выберите" value={undefined} onChange={onChange} />);
    await openSheet();
    const items = screen.UNSAFE_getByType(Picker).props.children as { props: { label: string } }[];
    expect(items.map((item) => item.props.label)).toEqual(['Выберите', '']);
    pick(0);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  // The placeholder takes position 0, so position 1 stands for values[0] and position 2 for
  // values[1].
  it.each`
    position | reported
    ${0}     | ${null}
    ${1}     | ${3}
    ${2}     | ${'kk'}
  `('reports item $position as $reported, of the type it was given', async ({ position, reported }) => {
    const onChange = jest.fn();
    // One number and one string: 3 must come back as the number 3, since the matcher would not
    // accept '3'.
    const values = [
      { label: 'Алматы', value: 3 as number | string },
      { label: 'Қазақша', value: 'kk' },
    ];
    render(
      <PickerCustom label="Регион" placeholder="Выберите" values={values} value={3} onChange={onChange} />,
    );
    // The closed field already shows the label belonging to value 3, not the value itself.
    expect(screen.getByText('Алматы')).toBeOnTheScreen();
    await openSheet();
    pick(position);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('on iOS opens a sheet (label in the open colour) whose done button closes it', async () => {
    const onDonePress = jest.fn();
    render(<PickerCustom label="Регион" placeholder="Выберите" onDonePress={onDonePress} colors={colors} />);
    expect(screen.getByText('Регион')).toHaveStyle({ color: colors.muted });
    await openSheet();
    expect(screen.getByText('Регион')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('Выберите')).toHaveStyle({ color: colors.primary });
    await userEvent.press(screen.getByTestId('PickerCustomDone'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('PickerCustomDone')).toBeNull();
    expect(screen.getByText('Регион')).toHaveStyle({ color: colors.muted });
  });

  it('draws a red border with highlightError', () => {
    render(<PickerCustom label="Регион" highlightError />);
    // Climbs two levels from the label to the bordered box, so adding or removing a wrapper there
    // breaks this test.
    expect(screen.getByText('Регион').parent?.parent).toHaveStyle({ borderBottomColor: 'red' });
  });
});

describe('TextCollapsible', () => {
  const TEXT = 'Университет основан в 1934 году.';
  // The lines are empty objects, so only their number can decide whether the text folds.
  const layoutLines = (count: number) =>
    fireEvent(screen.getByText(TEXT), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
    });

  it('folds a six-line text to five lines with "show more"; a press opens it with "show less"', async () => {
    render(<TextCollapsible>{TEXT}</TextCollapsible>);
    // Before the first report there must be no limit, or the lines beyond it could not be counted.
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    layoutLines(6);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(5);
    expect(screen.getByText('подробнее')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('подробнее'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('скрыть')).toBeOnTheScreen();
    // the open text lays out again at six lines: it stays open
    layoutLines(6);
    expect(screen.getByText('скрыть')).toBeOnTheScreen();
  });

  // The limit itself does not fold: with the default of five, five lines stay whole and six do
  // not.
  it('shows a five-line text whole and without a toggle', () => {
    render(<TextCollapsible>{TEXT}</TextCollapsible>);
    layoutLines(5);
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('TextCollapsibleToggle')).toBeNull();
  });

  it('with collapsedByDefault false stays open with "show less"', () => {
    render(
      <TextCollapsible collapsedByDefault={false} maxNumberOfLines={2}>
        {TEXT}
      </TextCollapsible>,
    );
    // Three lines exceed the limit of two, so the toggle appears, but the text starts open.
    layoutLines(3);
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('скрыть')).toBeOnTheScreen();
  });

  it('takes a style given in place of its own', () => {
    render(<TextCollapsible style={{ fontSize: 20 }}>{TEXT}</TextCollapsible>);
    expect(screen.getByText(TEXT)).toHaveStyle({ fontSize: 20 });
    // The first check alone would also pass if the styles were merged; the missing font family
    // shows that the given one replaces the default.
    expect(screen.getByText(TEXT)).not.toHaveStyle({ fontFamily: 'Roboto-Regular' });
  });

  describe('in the browser, where no text lines are reported', () => {
    // Set before each test here and seen by code that reads Platform.OS while it runs; a value
    // worked out at import keeps the earlier platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // A null id sends the height to the text itself. The probes are looked up with hidden elements
    // included, because the default query may be set to skip those hidden from screen readers.
    const layout = (testId: string | null, height: number) =>
      fireEvent(
        testId ? screen.getByTestId(testId, { includeHiddenElements: true }) : screen.getByText(TEXT),
        'layout',
        {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
        },
      );

    // line height 20; the padded style adds 16 to every height
    it.each`
      given                  | oneLine | twoLines | text   | folded
      ${'six lines'}         | ${20}   | ${40}    | ${120} | ${true}
      ${'five lines'}        | ${20}   | ${40}    | ${100} | ${false}
      ${'six padded lines'}  | ${36}   | ${56}    | ${136} | ${true}
      ${'five padded lines'} | ${36}   | ${56}    | ${116} | ${false}
    `('counts $given from heights', ({ oneLine, twoLines, text, folded }) => {
      render(<TextCollapsible>{TEXT}</TextCollapsible>);
      // the text may report before the probes
      layout(null, text);
      // The two probes are enough to tell line height from padding. For 36 and 56 a line is 20 and
      // the padding 16, so a text of 136 has (136 - 16) / 20 = 6 lines and folds, while 116 has 5
      // and does not.
      layout('TextCollapsibleProbe1', oneLine);
      layout('TextCollapsibleProbe2', twoLines);
      expect(screen.getByText(TEXT).props.numberOfLines).toBe(folded ? 5 : undefined);
      expect(screen.queryByText('подробнее') !== null).toBe(folded);
    });
  });
});

describe('EduUniversityViewGallery', () => {
  // Each inner array is one list of arguments, so the empty gallery needs the extra brackets to
  // arrive as [].
  it.each([[[]], [undefined], [null]])('with images %p draws nothing, not even its title', (images) => {
    render(<EduUniversityViewGallery images={images} title="Фотографии" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the viewer at the pressed photo and closes it on the back request', async () => {
    // The first and last photo share an address, so opening at index 2 shows that the position
    // pressed is used; a search by address would give 0.
    render(<EduUniversityViewGallery images={['a.jpg', 'b.jpg', 'a.jpg']} title="Фотографии" />);
    expect(screen.getByText('Фотографии')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.queryByTestId('ImageViewer')).toBeNull();

    await userEvent.press(screen.getByTestId('EduUniversityViewGalleryThumb-2'));
    expect(screen.getByTestId('ImageViewer')).toBeOnTheScreen();
    // The viewer's list is found by its paging prop, and this lookup fails unless exactly one
    // element has it.
    expect(screen.UNSAFE_getByProps({ pagingEnabled: true }).props.initialScrollIndex).toBe(2);

    await userEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
  });
});

describe('CardNavigateIcon', () => {
  // Content given for the right side takes the chevron's place, while a picture appears beside it.
  // An empty iconUri counts as none, so no picture is drawn for it.
  it.each`
    given                 | props                                           | chevron  | picture
    ${'nothing'}          | ${{}}                                           | ${true}  | ${false}
    ${'an empty iconUri'} | ${{ iconUri: '' }}                              | ${true}  | ${false}
    ${'an iconUri'}       | ${{ iconUri: 'https://example.test/flag.png' }} | ${true}  | ${true}
    ${'containerRight'}   | ${{ containerRight: <Text>RU</Text> }}          | ${false} | ${false}
  `('with $given: chevron $chevron, picture $picture', async ({ props, chevron, picture }) => {
    const onPress = jest.fn();
    render(<CardNavigateIcon text="Язык" onPress={onPress} colors={themeLight.colors} {...props} />);
    expect(screen.UNSAFE_queryAllByType(ChevronIcon)).toHaveLength(chevron ? 1 : 0);
    expect(screen.queryByTestId('CardNavigateIconPicture') !== null).toBe(picture);
    if (props.containerRight) expect(screen.getByText('RU')).toBeOnTheScreen();
    // The card's test id is its text, and the press must work in each of the four variants.
    await userEvent.press(screen.getByTestId('Язык'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
