import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileSettingsScreen() {
  return <PlaceholderScreen name="ProfileSettingsScreen" shows="The profile settings." />;
}
