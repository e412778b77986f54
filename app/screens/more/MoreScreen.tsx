import { PlaceholderScreen } from '../PlaceholderScreen';

export function MoreScreen() {
  return (
    <PlaceholderScreen
      name="MoreScreen"
      shows="The More menu with the platform pages, language, offline mode and About."
    />
  );
}
