import { PlaceholderScreen } from '../PlaceholderScreen';

export function FiltersModal() {
  return (
    <PlaceholderScreen
      name="FiltersModal"
      shows="Category, attribute, date range and sort filters of the feeds and the map."
    />
  );
}
