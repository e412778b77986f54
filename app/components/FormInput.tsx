import { observer } from 'mobx-react';
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { KitInputFieldProps } from '../forms/KitInputField';
import { appStylesValues } from '../theme/appStylesValues';
import { useTheme } from '../theme/ThemeContext';
import { FieldErrorMessage } from './FieldErrorMessage';
import { KitInputItem } from './KitInputItem';

/** What the input needs of a form field built on the form base. */
export interface BoundFormField {
  label?: string;
  error?: string | null;
  bind(props?: object): KitInputFieldProps & { ref?: Ref<TextInput> };
}

export interface FormInputProps {
  formField: BoundFormField;
  inputProps?: TextInputProps & { containerStyle?: StyleProp<ViewStyle> };
  secureTextEntry?: boolean;
}

function FormInputView({ formField, inputProps, secureTextEntry }: FormInputProps) {
  const { theme } = useTheme();
  // A given style adds to the input's own look (height, font, colour) instead of replacing it.
  const { containerStyle, style: inputStyle, ...ownInputProps } = inputProps ?? {};
  // The label, hint and error are drawn here; the rest of the binding governs the input last.
  const { floatingLabelText, hintText, errorText, disabled, ...binding } = formField.bind();
  void floatingLabelText;
  void hintText;
  void errorText;
  const error = formField.error;
  const hasError = !!error;

  return (
    <View style={[styles.wrapper, containerStyle]}>
      <KitInputItem
        error={hasError}
        testID="form-input-item"
        style={[
          styles.item,
          {
            backgroundColor: theme.lighterBackgroundColor,
            borderColor: hasError ? theme.errorColor : theme.tertiaryText,
          },
        ]}
      >
        <TextInput
          style={[styles.input, { color: theme.primaryText }, inputStyle]}
          placeholderTextColor={theme.placeholderText}
          placeholder={formField.label}
          // A placeholder goes once typed in: the field keeps it as its name.
          accessibilityLabel={formField.label}
          {...ownInputProps}
          // Only a given flag may win: an absent one must not reveal a password that inputProps hide.
          {...(secureTextEntry === undefined ? null : { secureTextEntry })}
          {...binding}
          editable={disabled === undefined ? ownInputProps.editable : !disabled}
        />
      </KitInputItem>
      <FieldErrorMessage>{error}</FieldErrorMessage>
    </View>
  );
}

export const FormInput = observer(FormInputView);

const styles = StyleSheet.create({
  wrapper: { marginTop: 14 },
  item: { paddingHorizontal: 16, borderRadius: 25, borderWidth: 1 },
  // Tall enough for the fully curved ends; iOS and the web give a text input no height of its own.
  input: { minHeight: 48, fontFamily: appStylesValues.defaultFontFamily },
});
