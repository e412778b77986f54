import { StackActions } from '@react-navigation/native';
import { reaction } from 'mobx';
import type { BaseForm } from '@/forms/BaseForm';
import { translate } from '@/i18n/translate';
import type { StoredTranslationKey } from '@/i18n/translations';
import type { FormNavigation, RootNavigation } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { toastService } from '@/services/toastService';
import { rootStore } from '@/app/singletons';

/**
 * The login and registration pages link to each other: back to the one already below, as
 * navigating used to do, rather than a stack that grows with every switch.
 */
export function openSignInPage(navigation: RootNavigation, route: 'LoginScreen' | 'RegisterScreen'): void {
  if (navigation.getState()?.routes.some((entry) => entry.name === route))
    navigation.dispatch(StackActions.popTo(route));
  else navigation.navigate(route);
}

export function goBackIfPossible(navigation: FormNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}

/**
 * The sign-in forms live for the whole run: whoever opens them after a sign-out must not find the
 * previous account's e-mail, name or password, and no password typed on either form outlives a
 * sign-in, whichever form or provider it came through.
 */
export function forgetCredentials(form: BaseForm): void {
  reaction(
    () => rootStore.userStore.isLoggedIn,
    (isLoggedIn) => {
      if (isLoggedIn) form.$('password').clear();
      else form.clear();
    },
  );
}

/** A failed sign-in has already told the user; the rejected submission needs no further handling. */
export function submitForm(form: BaseForm): void {
  if (form.submitting) return;
  form.submit().catch(() => undefined);
}

/**
 * How an e-mail sign-in or registration ends: signed in, the page closes and keeps no password;
 * refused, a toast, the typed values stay and the submission rejects.
 */
export function finishEmailSignIn(
  form: BaseForm,
  signIn: Promise<void>,
  event: 'user_login' | 'user_register',
  errorKey: StoredTranslationKey,
): Promise<void> {
  return signIn.then(
    () => {
      form.$('password').clear();
      // Only the sign-in page itself closes: a page the user opened meanwhile stays.
      if (form.navigation?.isFocused()) goBackIfPossible(form.navigation);
      firebaseAnalyticsService.logEvent(event, { authProvider: 'email' });
    },
    () => {
      toastService.show(translate.get(errorKey), 'error');
      return Promise.reject();
    },
  );
}
