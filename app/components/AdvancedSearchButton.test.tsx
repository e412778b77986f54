/*
 * Renders the button in a test navigator with its own root store, changes the active filters in
 * that store and watches the dot, then presses the button and reads the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../jest/renderScreen';
import { translate } from '../i18n/translate';
import RootStore from '../stores/RootStore';
import { AdvancedSearchButton } from './AdvancedSearchButton';

const Host = () => <AdvancedSearchButton />;

it('opens the search filters and shows its dot only while the search is narrowed by category', async () => {
  const stores = new RootStore();
  const { navigation } = await renderScreen(Host as never, { stores, otherRoutes: ['SearchFilterScreen'] });
  const dot = () => screen.queryByTestId('advanced-search-dot');
  // The label may sit on more than one element, so one match or more is enough.
  expect(screen.getAllByLabelText(translate.get('accessibility.advanced_search')).length).toBeGreaterThan(0);
  expect(dot()).toBeNull();

  // An attribute filter with an empty category list must leave the dot hidden.
  act(() => {
    stores.searchStore.mapActivatedFilters = { categories: [], attributes: [{ id: 16582, value: 'yes' }] };
  });
  expect(dot()).toBeNull();
  act(() => {
    stores.searchStore.mapActivatedFilters = { categories: [10894] };
  });
  expect(dot()).toBeTruthy();

  fireEvent.press(screen.getByTestId('advanced-search-button'));
  expect(navigation.getCurrentRoute()?.name).toBe('SearchFilterScreen');
});
