/*
 * Pins down the pure rules behind the sign-in screens: which registration field is marked first,
 * when a reset password is accepted and how backend replies are told apart. The registration cases
 * start from one valid form and change only what they test. The reply cases matter for control
 * flow, since the screens navigate, log in or stop on these answers.
 */
import {
  firstFailingRegisterField,
  hasRequestId,
  isFieldErrorReply,
  isResetPasswordValid,
  isTokenPair,
  type RegisterForm,
} from './authRules';

/**
 * Has to pass as a whole: a fault here would make the cases built on it report the wrong field.
 */
const VALID: RegisterForm = {
  phoneComplete: true,
  fullName: 'Айгерим',
  region: 0,
  category: 0,
  email: 'a@b.kz',
  password: 'qwerty',
  confirmPassword: 'qwerty',
};

describe('registration form', () => {
  it('passes a valid form, with position 0 counting as a choice', () => {
    expect(firstFailingRegisterField(VALID)).toBeUndefined();
  });

  // Each change is spread over VALID, and an explicit undefined overwrites the valid value. The
  // five-character case changes both passwords, so its mark comes from the length and not from a
  // mismatch. In the rows that change only the repetition, the password itself stays valid.
  it.each<[string, Partial<RegisterForm>, string | undefined]>([
    ['an incomplete phone', { phoneComplete: false }, 'phone'],
    ['a full name of 3 characters', { fullName: 'Ася' }, 'full_name'],
    ['a full name of 4 characters', { fullName: 'Асем' }, undefined],
    ['no full name', { fullName: undefined }, 'full_name'],
    ['no region', { region: null }, 'region'],
    ['no category', { category: undefined }, 'category'],
    ['an e-mail of 3 characters', { email: 'a@b' }, 'email'],
    ['an e-mail of 4 characters', { email: 'a@bc' }, undefined],
    ['passwords of 5 characters', { password: '11111', confirmPassword: '11111' }, 'password'],
    ['passwords of 6 equal characters', { password: '111111', confirmPassword: '111111' }, undefined],
    ['a short repetition', { confirmPassword: 'qwert' }, 'confirm_password'],
    ['two different passwords of 6', { confirmPassword: 'qwertz' }, 'confirm_password'],
    ['no repetition', { confirmPassword: undefined }, 'confirm_password'],
  ])('with %s marks %s', (_case, change, field) => {
    expect(firstFailingRegisterField({ ...VALID, ...change })).toBe(field);
  });

  it('marks the first failing field in the order of the form', () => {
    const empty: RegisterForm = { phoneComplete: false };
    const order: (keyof RegisterForm)[] = [
      'phoneComplete',
      'fullName',
      'region',
      'category',
      'email',
      'password',
      'confirmPassword',
    ];
    // Step index fills in the fields before it and leaves the rest missing. At index 0 nothing is
    // filled and the phone is marked; at index 3 phone, name and region are filled, so the
    // category is next.
    const marked = order.map((_field, index) => {
      const filled = Object.fromEntries(order.slice(0, index).map((key) => [key, VALID[key]]));
      return firstFailingRegisterField({ ...empty, ...filled });
    });
    expect(marked).toEqual([
      'phone',
      'full_name',
      'region',
      'category',
      'email',
      'password',
      'confirm_password',
    ]);
  });
});

describe('new password of the reset', () => {
  // The reset is stricter than the registration: six equal digits fail here but pass there, and a
  // seventh makes them valid.
  it.each`
    password      | repeated      | valid
    ${'111111'}   | ${'111111'}   | ${false}
    ${'1111111'}  | ${'1111111'}  | ${true}
    ${'1111111'}  | ${'1111112'}  | ${false}
    ${'qwerty12'} | ${'qwerty12'} | ${true}
    ${''}         | ${''}         | ${false}
  `('"$password" and "$repeated": $valid', ({ password, repeated, valid }) => {
    expect(isResetPasswordValid(password, repeated)).toBe(valid);
  });
});

describe('replies', () => {
  it.each`
    reply                                    | pair
    ${{ access: 'a.b.c', refresh: 'd.e.f' }} | ${true}
    ${{ access: 'a.b.c' }}                   | ${false}
    ${{ access: 'a.b.c', refresh: '' }}      | ${false}
    ${{ detail: 'Неверный пароль' }}         | ${false}
    ${undefined}                             | ${false}
  `('$reply is a token pair: $pair', ({ reply, pair }) => {
    expect(isTokenPair(reply)).toBe(pair);
  });

  // What marks a refusal is a field holding a list of messages, even beside other values such as
  // x. A plain detail text is no refusal, and neither is a reply that is itself an array. The
  // reset and sign-up go on to the login only when this is false.
  it.each`
    reply                                       | refused
    ${{ sms_code: ['Неверный код'] }}           | ${true}
    ${{ phone: ['Уже зарегистрирован'], x: 1 }} | ${true}
    ${{ detail: 'Пароль изменён' }}             | ${false}
    ${{ id: 5, phone: '+77011234567' }}         | ${false}
    ${undefined}                                | ${false}
    ${['text']}                                 | ${false}
  `('$reply is a refused form: $refused', ({ reply, refused }) => {
    expect(isFieldErrorReply(reply)).toBe(refused);
  });

  // The last case is a refusal listing messages under phone; having no id, it must not open a code
  // screen.
  it('needs a non-empty request id', () => {
    expect(hasRequestId({ request_id: 'r1', phone: '+7' })).toBe(true);
    expect(hasRequestId({ request_id: '' })).toBe(false);
    expect(hasRequestId({ phone: ['Не найден'] })).toBe(false);
  });
});
