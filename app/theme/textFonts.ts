import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFontsOnce } from './useFontsOnce';

/**
 * The text faces the styles name, bundled with the app (Roboto, SIL Open Font License 1.1, see
 * app/assets/fonts/SOURCES.md) so that no platform falls back to its own.
 */
export const TEXT_FONTS = {
  Roboto: Roboto_400Regular,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
};

/**
 * True once the text fonts are ready, or once loading them failed: a missing face then falls back
 * to the system's, which is better than never showing the app.
 */
export function useTextFonts(): boolean {
  const [loaded, error] = useFontsOnce(TEXT_FONTS);
  return loaded || !!error;
}
