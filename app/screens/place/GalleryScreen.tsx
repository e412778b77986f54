import { PlaceholderScreen } from '../PlaceholderScreen';

export function GalleryScreen() {
  return <PlaceholderScreen name="GalleryScreen" shows="The photos of a place, one page each." />;
}
