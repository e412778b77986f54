export { BaseForm, type ApiErrorRecord, type CustomSelectExtras, type ScrollableView } from './BaseForm';
export { formValidators, FormValidators, validatorLibrary, type FieldRule } from './formValidators';
export { KitInputField, KIT_INPUT_FIELD, type KitInputFieldProps } from './KitInputField';
