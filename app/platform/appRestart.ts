import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Starts the app anew, so that a new language applies to every text, header and date format.
 * Release builds reload their bundle through expo-updates; a development build has no update to
 * reload and asks the bundler instead.
 */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
