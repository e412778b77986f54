import * as Clipboard from 'expo-clipboard';
import { translate } from '../i18n/translate';
import { firebaseAnalyticsService } from './firebaseAnalyticsService';
import { toastService } from './toastService';

/** Puts a text on the system clipboard and tells the user; a refused write says nothing. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // The browser refuses without a user gesture or permission; nothing was copied.
    return;
  }
  toastService.show(translate.get('copy_clipboard_success'), 'success');
  firebaseAnalyticsService.logEvent('attribute_copy_to_clipboard', { text });
}
