import { PlaceholderScreen } from '../PlaceholderScreen';

export function UserPhotosScreen() {
  return <PlaceholderScreen name="UserPhotosScreen" shows="The photos the user uploaded." />;
}
