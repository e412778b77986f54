/*
 * Exercises BaseForm through small subclasses that declare their fields in setup(): server errors
 * spread over fields, binding to input props, rules run on submit, picker extras and scrolling to
 * a failed field. Each test builds its own form, so values, errors and recorded positions do not
 * carry over. The translation module is mocked to answer with the key itself, so an expected rule
 * error is a message key and not a sentence.
 */
import { appStylesValues } from '../theme/appStylesValues';
import { BaseForm } from './BaseForm';
import { formValidators } from './formValidators';
import type { KitInputFieldProps } from './KitInputField';

// Jest lifts this call above the imports, so the validators get the mocked translate even though
// their import is written earlier.
jest.mock('../i18n/translate', () => ({
  translate: { get: (key: string) => key, getCurrentLocaleShortCode: () => 'en' },
}));

/**
 * Two rules on email and one on password let a test fail the email format while both required
 * checks pass.
 */
class SignInForm extends BaseForm {
  setup() {
    return {
      fields: [
        {
          name: 'email',
          label: 'E-mail',
          bindings: 'KitInputField',
          validators: [formValidators.isRequired, formValidators.isEmail],
        },
        {
          name: 'password',
          label: 'Password',
          bindings: 'KitInputField',
          validators: [formValidators.isRequired],
        },
      ],
    };
  }
}

describe('BaseForm', () => {
  describe('setErrorsFromApi', () => {
    it('joins the messages of a field with ", " under that field', () => {
      const form = new SignInForm();
      form.setErrorsFromApi({ email: ['Taken.', 'Blocked.'] });
      expect(form.$('email').error).toBe('Taken., Blocked.');
      expect(form.$('password').error).toBeNull();
    });

    it('puts non_field_errors on the form and skips unknown keys and non-list values', () => {
      const form = new SignInForm();
      // One answer holds three kinds of entry: "nope" matches no field, the non_field_errors list
      // lands on the form itself, and the plain string under password is passed over because only
      // arrays are read.
      expect(() =>
        form.setErrorsFromApi({ nope: ['x'], non_field_errors: ['Wrong password.'], password: 'not a list' }),
      ).not.toThrow();
      expect(form.error).toBe('Wrong password.');
      expect(form.$('password').error).toBeNull();
    });
  });

  it('binds a field to the input props by KitInputField, the change handler setting the value', () => {
    const form = new SignInForm();
    // The binding renames label to floatingLabelText and onChange to onChangeText. The handler is
    // then called with bare text, as the input does, and not with an event object.
    const props = form.$('email').bind() as KitInputFieldProps;
    expect(props).toEqual(
      expect.objectContaining({ floatingLabelText: 'E-mail', value: '', onChangeText: expect.any(Function) }),
    );
    props.onChangeText?.('anna@example.com');
    expect(form.values()).toEqual({ email: 'anna@example.com', password: '' });
  });

  it('runs the rules on submit and shows the failed rule on its field', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const form = new SignInForm();
    // "anna@" is not empty, so it passes isRequired and fails only isEmail. With the password
    // filled in, this is the single failure of the form.
    form.$('email').set('anna@');
    form.$('password').set('secret');
    await form.submit({ onSuccess, onError });
    expect(onError).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(form.$('email').error).toBe('form_email_format_error');
  });

  it('copies the picker extras onto customSelect fields only', () => {
    class PickerForm extends BaseForm {
      setup() {
        return {
          fields: [
            {
              name: 'region',
              type: 'customSelect',
              icon: 'map',
              attrType: 'choice',
              attrChoices: [{ id: 'a' }],
            },
            { name: 'plain', icon: 'ignored' },
          ],
        };
      }
    }
    const form = new PickerForm();
    expect(form.$('region')).toEqual(
      expect.objectContaining({ icon: 'map', attrType: 'choice', attrChoices: [{ id: 'a' }] }),
    );
    // This field declares an icon as well, but without the customSelect type the extras are not
    // copied.
    expect((form.$('plain') as unknown as { icon?: string }).icon).toBeUndefined();
  });

  // An empty string, null or undefined under a key means no error there. In the first row email is
  // therefore passed over and password is the first key with a message.
  it.each([
    [{ email: '', password: 'required' }, 'password'],
    [{ email: null, password: undefined }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('findFirstErrorFieldKey(%p) is %p', (errors, key) => {
    expect(new SignInForm().findFirstErrorFieldKey(errors)).toBe(key);
  });

  describe('scrollToError', () => {
    it('scrolls to the recorded position less the header and a gap', () => {
      const form = new SignInForm();
      const scrollTo = jest.fn();
      form.setScrollViewRef({ scrollTo });
      // The position 400 must be recorded before the scroll is asked for. The expected offset is
      // worked out from the theme's header height, so the test holds when that height changes.
      form.addFormFieldPageY('password', 400);
      form.scrollToError('password');
      expect(scrollTo).toHaveBeenCalledWith(
        expect.objectContaining({ x: 0, y: 400 - appStylesValues.headerHeight - 20 }),
      );
    });

    // A position of 0 is treated like one that was never recorded. The undefined row skips the
    // recording altogether.
    it.each([
      ['an unrecorded key', undefined],
      ['a position of 0', 0],
    ])('does nothing for %s', (_label, pageY) => {
      const form = new SignInForm();
      const scrollTo = jest.fn();
      form.setScrollViewRef({ scrollTo });
      if (pageY !== undefined) form.addFormFieldPageY('email', pageY);
      form.scrollToError('email');
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('does nothing without a scroll view', () => {
      const form = new SignInForm();
      // A recorded position alone is not enough, since the scroll view reference starts out
      // undefined.
      form.addFormFieldPageY('email', 300);
      expect(() => form.scrollToError('email')).not.toThrow();
    });
  });
});
