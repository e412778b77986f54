/*
 * Defines the e-mail sign-in form and creates its single instance. A valid submission passes the
 * typed values to the user store, and the shared ending closes the page or shows the error toast.
 */
import { BaseForm } from '@/forms/BaseForm';
import { formValidators } from '@/forms/formValidators';
import { KIT_INPUT_FIELD } from '@/forms/KitInputField';
import { translate } from '@/i18n/translate';
import { rootStore } from '@/app/singletons';
import { forgetCredentials, finishEmailSignIn } from './accountForms';

export interface LoginValues {
  email: string;
  password: string;
}

/** The e-mail sign-in; one instance for the whole run, so typed values survive leaving the page. */
export class LoginForm extends BaseForm {
  setup() {
    return {
      fields: [
        {
          name: 'email',
          // A function, so the text is looked up when the label is read and not once when the
          // module loads.
          label: () => translate.get('email'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired, formValidators.isEmail],
        },
        {
          name: 'password',
          label: () => translate.get('password'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired],
        },
      ],
    };
  }

  hooks() {
    return {
      // Returning the promise lets a refused sign-in reject the submission, which submitForm then
      // swallows.
      onSuccess: (form: LoginForm) => form.signIn(),
      onError: () => undefined,
    };
  }

  signIn(): Promise<void> {
    const { email, password } = this.values() as LoginValues;
    return finishEmailSignIn(
      this,
      rootStore.userStore.loginUser(email, password),
      'user_login',
      'login_email_error',
    );
  }
}

export const loginForm = new LoginForm();
// Called once per form, since each call adds a reaction that is never disposed of.
forgetCredentials(loginForm);
