/**
 * How a form field is spread onto the app's text input: the input calls onChangeText with the
 * new text, which the field takes as its value.
 */
export const KIT_INPUT_FIELD = 'KitInputField';

export const KitInputField = {
  id: 'id',
  name: 'name',
  type: 'type',
  value: 'value',
  label: 'floatingLabelText',
  placeholder: 'hintText',
  disabled: 'disabled',
  error: 'errorText',
  onChange: 'onChangeText',
  onBlur: 'onBlur',
  onFocus: 'onFocus',
  autoFocus: 'autoFocus',
} as const;

/** The props a field's bind() yields under this binding. */
export interface KitInputFieldProps {
  id?: string;
  name?: string;
  type?: string;
  value?: string;
  floatingLabelText?: string;
  hintText?: string;
  disabled?: boolean;
  errorText?: string | null;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
}
