import { translate } from '../i18n/translate';
import type { UserStore } from '../stores/UserStore';
import { restartApp } from '../platform/appRestart';
import { signedInUserStorage } from '../platform/deviceStorage';

export interface LanguageSwitchDeps {
  userStore: Pick<UserStore, 'user'>;
  /** Hides the language chooser; called once the choice is stored or refused. */
  close: () => void;
  restart?: () => Promise<void>;
}

/**
 * Stores the chosen language and restarts the app in it. The language in use, or a failed write,
 * only closes the chooser. A signed-in user is written back first, so that the new start signs
 * the same user in; when that write fails there is no restart (the language applies next time).
 */
export async function switchLanguage(
  code: string,
  { userStore, close, restart = restartApp }: LanguageSwitchDeps,
): Promise<void> {
  try {
    await translate.setCurrentLocale(code);
  } catch {
    close();
    return;
  }
  close();
  const { user } = userStore;
  if (user) {
    try {
      await signedInUserStorage.write(user, () => userStore.user?.auth_token);
    } catch {
      return;
    }
  }
  await restart().catch(() => undefined);
}
