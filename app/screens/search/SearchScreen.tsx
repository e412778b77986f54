import { PlaceholderScreen } from '../PlaceholderScreen';

export function SearchScreen() {
  return (
    <PlaceholderScreen
      name="SearchScreen"
      shows="Search by text with the history, popular searches and results."
    />
  );
}
