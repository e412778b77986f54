import { Share } from 'react-native';

/** What is shared: the text, and the sheet's title. */
export interface ShareContent {
  message: string;
  title?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
}

/** Opens the system share sheet; a sheet the user closes is no error. */
export async function shareText({ message, title, dialogTitle }: ShareContent): Promise<void> {
  try {
    const content = { message, title };
    await (dialogTitle ? Share.share(content, { dialogTitle }) : Share.share(content));
  } catch {
    // Closed or refused by the system: nothing was shared, and nothing needs saying.
  }
}
