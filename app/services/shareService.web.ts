import * as Clipboard from 'expo-clipboard';
import { translate } from '../i18n/translate';
import type { ShareContent } from './shareService';
import { toastService } from './toastService';

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to
 * the clipboard and a toast says so, so that the press is never silently lost.
 */
export async function shareText({ message, title }: ShareContent): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title });
      return;
    } catch (error) {
      // The user closed the sheet; any other refusal falls back to the clipboard.
      if (isCancel(error)) return;
    }
  }
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(message);
  } catch {
    copied = false;
  }
  if (copied) toastService.show(translate.get('share_copied_to_clipboard'), 'success');
  else toastService.show(translate.get('share_unavailable'), 'error');
}
