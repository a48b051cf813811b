/*
 * Exercises InputMask on fake timers, since both its focus and the opening of the country sheet
 * come after a delay. The countries are read from storage, so they are seeded before each test
 * renders anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { storageFlushAll, storageSetObject } from '@/services/storage';

import { COUNTRY_SHEET_OPEN_DELAY_MS, INPUT_MASK_FOCUS_DELAY_MS, InputMask } from './InputMask';

/**
 * The second country has no mask on purpose, to reach the default one.
 */
const COUNTRIES = [
  { id: 1, country_code: '+7', phone_mask: '999 999 99 99', flag: 'kz.svg', locales: [] },
  { id: 2, country_code: '+998', flag: 'uz.svg', locales: [] },
];

/**
 * Holds the value in state, so the masked text goes back into the input as it would in a form.
 */
function Field({ onCode }: { onCode: (code: string) => void }) {
  const [phone, setPhone] = useState('');
  return <InputMask label="Телефон" value={phone} onChangeText={setPhone} onChangeCountryCode={onCode} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  storageFlushAll();
  storageSetObject('COUNTRIES', COUNTRIES);
});

afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates fired by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typed = (text: string) => fireEvent.changeText(screen.getByTestId('Телефон'), text);

describe('InputMask', () => {
  it('focuses its input a moment after it appears and after every pick of a country', () => {
    const ref = createRef<TextInput>();
    render(<InputMask ref={ref} label="Телефон" onChangeText={jest.fn()} />);
    // The spy can be set after rendering because the first focus is still waiting on its timer.
    const focus = jest.spyOn(ref.current!, 'focus');
    advance(INPUT_MASK_FOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('InputMaskCountry'));
    advance(COUNTRY_SHEET_OPEN_DELAY_MS);
    fireEvent.press(screen.getByTestId('CountrySelectorItem-+7'));
    advance(INPUT_MASK_FOCUS_DELAY_MS);
    // The count includes the first focus, so two means the pick added exactly one.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('lays digits into the country mask, and a country without one uses the default mask', () => {
    const onCode = jest.fn();
    render(<Field onCode={onCode} />);
    typed('70112345678');
    // Eleven digits go into a mask of ten places, so the last one, 8, is dropped.
    expect(screen.getByTestId('Телефон').props.value).toBe('701 123 45 67');

    fireEvent.press(screen.getByTestId('InputMaskCountry'));
    advance(COUNTRY_SHEET_OPEN_DELAY_MS);
    fireEvent.press(screen.getByTestId('CountrySelectorItem-+998'));
    expect(onCode).toHaveBeenCalledWith('+998');
    // Picking another country empties the number typed under the previous mask.
    expect(screen.getByTestId('Телефон').props.value).toBe('');
    typed('90123456789');
    // The default mask groups ten digits as 3, 3 and 4, and the eleventh is dropped.
    expect(screen.getByTestId('Телефон').props.value).toBe('901 234 5678');
  });
});
