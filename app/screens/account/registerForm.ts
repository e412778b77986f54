/*
 * Defines the registration's four fields with their checks and sends the values to the user store
 * once they pass. A valid submit reaches the success hook, which calls register(); that hands the
 * store's request, the analytics event name and the key of the error text to finishEmailSignIn.
 * The single instance lives at module level, so typed values outlast the screen.
 */
import type { RegistrationValues } from '@/api/records';
import { BaseForm } from '@/forms/BaseForm';
import { formValidators } from '@/forms/formValidators';
import { KIT_INPUT_FIELD } from '@/forms/KitInputField';
import { translate } from '@/i18n/translate';
import { rootStore } from '@/app/singletons';
import { forgetCredentials, finishEmailSignIn } from './accountForms';

/**
 * The labels are functions, so the text is looked up when a label is read and not while the module
 * loads.
 */
const required = (key: Parameters<typeof translate.get>[0]) => `${translate.get(key)}*`;

/** The registration; one instance for the whole run, apart from the login form. */
export class RegisterForm extends BaseForm {
  setup() {
    return {
      fields: [
        {
          name: 'firstname',
          label: () => required('register_name'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired],
        },
        {
          name: 'lastname',
          label: () => required('register_surname'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired],
        },
        {
          name: 'email',
          label: () => required('email'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired, formValidators.isEmail],
        },
        {
          name: 'password',
          label: () => required('password'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired, formValidators.passWordMinLen6chars],
        },
      ],
    };
  }

  hooks() {
    return {
      onSuccess: (form: RegisterForm) => form.register(),
      onError: () => undefined,
    };
  }

  register(): Promise<void> {
    return finishEmailSignIn(
      this,
      rootStore.userStore.registerUser(this.values() as RegistrationValues),
      'user_register',
      'register_email_error',
    );
  }
}

export const registerForm = new RegisterForm();
// Wired once at load: the shared instance would otherwise carry a typed password past a sign-in.
forgetCredentials(registerForm);
