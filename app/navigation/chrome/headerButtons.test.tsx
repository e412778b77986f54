/*
 * Renders the filters and profile buttons together in a test navigator and presses them. Both the
 * badge and the route that opens are checked, so the flag is followed from the prop to the mark
 * and to the modal's parameters.
 */
import { fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import RootStore from '@/stores/RootStore';
import { FiltersHeaderButton } from './FiltersHeaderButton';
import { ProfileHeaderButton } from './ProfileHeaderButton';

async function renderHeader(excludeActions?: boolean) {
  const stores = new RootStore();
  // The events category alone: a filter on the map, the tab's own choice in the Activities.
  stores.placesStore.setMapActivatedFilters({ categories: [CATEGORY_ACTIONS_ID] });
  // Defined inside, as renderScreen takes a component and this one has to close over
  // excludeActions.
  function Header() {
    return (
      <View>
        <FiltersHeaderButton excludeActions={excludeActions} />
        <ProfileHeaderButton />
      </View>
    );
  }
  // The two target routes are registered here so that the presses have somewhere to go.
  return renderScreen(Header, { stores, otherRoutes: ['FiltersModal', 'ProfileScreen'] });
}

describe('the header buttons', () => {
  // Columns: tab, excludeActions prop, badge shown, value sent. The Map tab leaves the prop out,
  // yet the modal must receive false.
  it.each([
    ['the Map tab', undefined, true, false],
    ['the Activities tab', true, false, true],
  ])(
    'in %s mark the filters as the tab reads them and open the modal so',
    async (_tab, exclude, marked, sent) => {
      const view = await renderHeader(exclude);
      expect(view.queryByTestId('header-filters-badge') !== null).toBe(marked);
      fireEvent.press(view.getByTestId('header-filters-button'));
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'FiltersModal',
        params: { excludeActions: sent },
      });
    },
  );

  it('opens the profile from the profile button', async () => {
    const view = await renderHeader();
    fireEvent.press(view.getByTestId('header-profile-button'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
  });
});
