/*
 * Calls the rules as plain functions on a bare object with a value, without building a form, and
 * checks the two halves of their answer separately: the pass flag, then the message. The mocked
 * translate wraps the key in brackets, so a message matches only if it went through the lookup.
 */
import { formValidators, validatorLibrary } from './formValidators';

jest.mock('../i18n/translate', () => ({
  translate: { get: jest.fn((key: string) => `[${key}]`), getCurrentLocaleShortCode: () => 'en' },
}));

const check = (rule: keyof typeof formValidators, value: unknown) =>
  formValidators[rule]({ field: { value }, validator: validatorLibrary });

describe('formValidators', () => {
  // A single space passes isRequired because nothing is trimmed, and 0 passes because it reads as
  // "0". Undefined must read as empty: as the nine-letter text "undefined" it would satisfy the
  // six-character rule.
  it.each([
    ['isRequired', '', false],
    ['isRequired', ' ', true],
    ['isRequired', undefined, false],
    ['isRequired', null, false],
    ['isRequired', 0, true],
    ['isEmail', 'anna@example.com', true],
    ['isEmail', 'anna@', false],
    ['isEmail', '', false],
    ['isEmail', undefined, false],
    ['passWordMinLen6chars', '12345', false],
    ['passWordMinLen6chars', '123456', true],
    ['passWordMinLen6chars', undefined, false],
    ['haveToBeChecked', true, true],
    ['haveToBeChecked', false, false],
    ['haveToBeChecked', '', false],
    ['haveToBeChecked', undefined, false],
    ['haveToBeChecked', 'yes', true],
  ] as const)('%s(%p) passes: %p', (rule, value, passes) => {
    expect(check(rule, value)[0]).toBe(passes);
  });

  it.each([
    ['isRequired', 'form_field_is_required_error'],
    ['isEmail', 'form_email_format_error'],
    ['passWordMinLen6chars', 'form_password_min_len_6'],
    ['haveToBeChecked', 'form_checkbox_have_to_be_checked'],
  ] as const)('%s gives the translation of %s', (rule, key) => {
    // The empty string fails all four rules, so one value serves every row.
    expect(check(rule, '')[1]).toBe(`[${key}]`);
  });

  it('looks the message up at check time, so a later language switch shows', () => {
    const { translate } = jest.requireMock('../i18n/translate');
    // Replaces only the next lookup. The rules were built before this point, so a message fixed at
    // that time would still show the bracketed key.
    translate.get.mockImplementationOnce(() => 'Pflichtfeld');
    expect(check('isRequired', '')[1]).toBe('Pflichtfeld');
  });
});
