import { PlaceholderScreen } from '../PlaceholderScreen';

export function SearchFilterScreen() {
  return <PlaceholderScreen name="SearchFilterScreen" shows="The filters of the search." />;
}
