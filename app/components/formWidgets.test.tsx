/*
 * Renders the form inputs, error texts and closable modal and checks what reaches the screen and
 * which callbacks run. Each input case builds its own form, so no typed value or error carries
 * over to the next. The widgets are rendered without a theme provider, and their colours are
 * compared with the dark theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BaseForm } from '../forms/BaseForm';
import { darkTheme } from '../theme/themes';
import { ClosableModal } from './ClosableModal';
import { FieldErrorMessage } from './FieldErrorMessage';
import { FormErrorText } from './FormErrorText';
import { FormInput } from './FormInput';

// Jest hoists this call above the imports, so the widgets load with the stub. Returning the key
// itself keeps the texts independent of any language file.
jest.mock('../i18n/translate', () => ({
  translate: { get: (key: string) => key, getCurrentLocaleShortCode: () => 'en' },
}));

class EmailForm extends BaseForm {
  setup() {
    // No value is given for the field, so its input starts out as an empty text.
    return { fields: [{ name: 'email', label: 'E-mail', bindings: 'KitInputField' }] };
  }
}

const theme = darkTheme;

describe('FormInput', () => {
  it('shows the label as placeholder unless inputProps set one', () => {
    const form = new EmailForm();
    const { rerender } = render(<FormInput formField={form.$('email')} />);
    expect(screen.getByPlaceholderText('E-mail')).toBeTruthy();
    // The same form instance is passed again, so the changed placeholder can come only from
    // inputProps.
    rerender(<FormInput formField={form.$('email')} inputProps={{ placeholder: 'you@example.com' }} />);
    expect(screen.getByPlaceholderText('you@example.com')).toBeTruthy();
  });

  it("lets the field's binding govern the value and change handler over inputProps", () => {
    const form = new EmailForm();
    const ownChange = jest.fn();
    render(
      <FormInput formField={form.$('email')} inputProps={{ value: 'stale', onChangeText: ownChange }} />,
    );
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.value).toBe('');
    // Had inputProps won, this would call ownChange and leave the form's value empty.
    fireEvent.changeText(input, 'anna@example.com');
    expect(ownChange).not.toHaveBeenCalled();
    expect(form.$('email').value).toBe('anna@example.com');
    // The input is queried again because the form could hold the new value without the widget
    // having redrawn.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('anna@example.com');
  });

  // The widget's own secureTextEntry wins whenever it is set, even as false over true in
  // inputProps; undefined leaves the choice to inputProps.
  it.each([
    [{ secureTextEntry: true }, undefined, true],
    [{}, true, true],
    [{ secureTextEntry: true }, false, false],
    [{}, undefined, undefined],
  ])('hides the typed text with inputProps %j and secureTextEntry %j: %j', (inputProps, secure, hidden) => {
    const form = new EmailForm();
    render(<FormInput formField={form.$('email')} inputProps={inputProps} secureTextEntry={secure} />);
    expect(screen.getByPlaceholderText('E-mail').props.secureTextEntry).toBe(hidden);
  });

  it('redraws with an error border and the error text when the field is invalidated', () => {
    const form = new EmailForm();
    render(<FormInput formField={form.$('email')} inputProps={{ containerStyle: { marginTop: 2 } }} />);
    // A function, so that each call reads the style of the current render; a stored style would
    // still show the old border after the error.
    const itemStyle = () => StyleSheet.flatten(screen.getByTestId('form-input-item').props.style);
    expect(itemStyle().borderColor).toBe(theme.tertiaryText);
    // The change comes from the form, not from a fired event, so act is needed to flush the redraw
    // before the next check.
    act(() => form.$('email').invalidate('Taken.'));
    expect(itemStyle().borderColor).toBe(theme.errorColor);
    expect(StyleSheet.flatten(screen.getByText('Taken.').props.style).color).toBe(theme.errorColor);
  });
});

describe('error texts', () => {
  it.each([undefined, ''])(
    'FormErrorText renders nothing for %p, FieldErrorMessage keeps its block',
    (text) => {
      const { toJSON } = render(<FormErrorText>{text}</FormErrorText>);
      expect(toJSON()).toBeNull();
      const field = render(<FieldErrorMessage>{text}</FieldErrorMessage>);
      expect(field.toJSON()).not.toBeNull();
    },
  );

  it('FormErrorText shows a text in the error colour', () => {
    render(<FormErrorText>Wrong password.</FormErrorText>);
    expect(StyleSheet.flatten(screen.getByText('Wrong password.').props.style).color).toBe(theme.errorColor);
  });
});

describe('ClosableModal', () => {
  it('closes through closeModal on the close button and on the backdrop', () => {
    const closeModal = jest.fn();
    render(
      <ClosableModal isVisible closeModal={closeModal}>
        <Text>Body</Text>
      </ClosableModal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closable-modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call from each press; a press that closed twice would break the count as well.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it("gives a caller's own backdrop handler the backdrop alone", () => {
    const closeModal = jest.fn();
    const onBackdropPress = jest.fn();
    render(<ClosableModal isVisible closeModal={closeModal} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // With its own handler given, the backdrop no longer closes the modal by itself.
    expect(closeModal).not.toHaveBeenCalled();
  });
});
