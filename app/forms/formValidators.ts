import * as s from '@/lib/schema';
import { translate } from '../i18n/translate';

/** The checks handed to every rule as its validator library. */
export const validatorLibrary = {
  isEmail: (text: string): boolean => s.email().safeParse(text).success,
};
export type ValidatorLibrary = typeof validatorLibrary;

export interface ValidatedField {
  value: unknown;
}
export interface RuleArgs {
  field: ValidatedField;
  validator: ValidatorLibrary;
}
export type FieldRule = (args: RuleArgs) => [boolean, string];

// An absent value must read as empty, not as the text "undefined" or "null".
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Messages are looked up at check time, so a language switch after the form was built shows. */
export class FormValidators {
  isEmail: FieldRule = ({ field, validator }) => [
    validator.isEmail(asText(field.value)),
    translate.get('form_email_format_error'),
  ];

  isRequired: FieldRule = ({ field }) => [
    asText(field.value) !== '',
    translate.get('form_field_is_required_error'),
  ];

  passWordMinLen6chars: FieldRule = ({ field }) => [
    asText(field.value).length >= 6,
    translate.get('form_password_min_len_6'),
  ];

  haveToBeChecked: FieldRule = ({ field }) => [
    field.value === true || (field.value !== false && asText(field.value) !== ''),
    translate.get('form_checkbox_have_to_be_checked'),
  ];
}

export const formValidators = new FormValidators();
