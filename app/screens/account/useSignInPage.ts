import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { BaseForm } from '@/forms/BaseForm';
import { translate } from '@/i18n/translate';
import { toastService } from '@/services/toastService';
import { useStore } from '@/stores/StoresContext';
import { goBackIfPossible } from './accountForms';

/**
 * What the login and registration pages share: the form goes back through this page's
 * navigation, the page closes whenever it regains focus with a user signed in (a sign-in on the
 * page above it), and a provider sign-in closes it with a toast. Returns that provider callback.
 */
export function useSignInPage(form: BaseForm): () => void {
  const navigation = useNavigation();
  const userStore = useStore('userStore');
  const { isLoggedIn } = userStore;

  useEffect(() => {
    form.setNavigation(navigation);
    return navigation.addListener('focus', () => {
      if (userStore.isLoggedIn) goBackIfPossible(navigation);
    });
  }, [form, navigation, userStore, isLoggedIn]);

  return useCallback(() => {
    toastService.show(translate.get('login_success_toast_text'), 'success');
    // A provider that answers after the user moved on closes no page opened since.
    if (navigation.isFocused()) goBackIfPossible(navigation);
  }, [navigation]);
}
