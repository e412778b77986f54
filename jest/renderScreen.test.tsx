import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { LoadStateView } from '../app/components/LoadStateView';
import { Screen } from '../app/components/Screen';
import { useStores } from '../app/stores/StoresContext';
import { darkTheme, lightTheme, useTheme } from '../app/theme';
import { platformStub, renderScreen } from './renderScreen';

/** A screen as the app's screens are made: it loads through a store and draws its load state. */
const PagesProbe = observer(function PagesProbe() {
  // Read inside the observer, so a change of state or list redraws the probe.
  const { moreScreenItemsStore: pages } = useStores();
  const navigation = useNavigation();
  const { theme } = useTheme();
  useEffect(() => pages.fetchMoreScreenAttributes(), [pages]);
  return (
    <Screen>
      <Text testID="colour">{theme.backgroundColor}</Text>
      <LoadStateView
        state={pages.state}
        isEmpty={pages.listItems.length === 0}
        onRetry={() => pages.fetchMoreScreenAttributes()}
      >
        {pages.listItems.map((page) => (
          <Text key={page.name}>{page.name}</Text>
        ))}
      </LoadStateView>
      <Pressable testID="open" onPress={() => navigation.navigate('PlaceScreen' as never)} />
    </Screen>
  );
});

describe('renderScreen', () => {
  it('loads through its own stores from the stand-in and carries the route name', async () => {
    const { stores } = await renderScreen(PagesProbe, { route: 'ProbeScreen' });
    expect(await screen.findByText('About the region')).toBeTruthy();
    expect(screen.getByTestId('ProbeScreen')).toBeTruthy();
    expect(stores.moreScreenItemsStore.state).toBe('done');
    expect(
      platformStub()
        .requests()
        .map((request) => request.path),
    ).toContain('/api/v1/maps/3922/mobile-app-pages/');
  });

  it.each([
    ['light', lightTheme.backgroundColor],
    ['dark', darkTheme.backgroundColor],
  ] as const)('draws the %s scheme', async (scheme, colour) => {
    await renderScreen(PagesProbe, { scheme });
    // The colour is drawn outside the load state and would be there at once; waiting for the title
    // lets the request finish within the test.
    await screen.findByText('About the region');
    expect(screen.getByTestId('colour')).toHaveTextContent(colour);
  });

  it('gives each render fresh stores, so a stand-in fault shows and a retry recovers', async () => {
    // Set before rendering, because the probe sends its request as it mounts. The fault lasts for
    // one request, so the retry gets the real answer.
    platformStub().failPath('mobile-app-pages/', 500, 1);
    const { stores } = await renderScreen(PagesProbe);
    fireEvent.press(await screen.findByTestId('load-state-retry'));
    expect(await screen.findByText('About the region')).toBeTruthy();
    expect(stores.moreScreenItemsStore.state).toBe('done');
  });

  it('registers the routes the screen navigates to', async () => {
    // The target must be registered up front: navigating to a name the stack doesn't know would
    // leave the current route unchanged.
    const { navigation } = await renderScreen(PagesProbe, { otherRoutes: ['PlaceScreen'] });
    await screen.findByText('About the region');
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlaceScreen'));
    expect(screen.getByTestId('PlaceScreen')).toBeTruthy();
  });
});
