/*
 * Drives three stores against a stub of the platform, with failures switched on per path to see
 * what each store keeps. The Discover tests share one store and build on each other: a failed
 * first load, a successful one, a failed reload, then further pages and the filters. The explore
 * and More tests each create their own store. Loads started without a promise to await are
 * followed by waiting on store state or on recorded requests.
 */
import { when } from 'mobx';
import { api } from '../api';
import { untilCallsSettle, waitUntil } from '../../jest/testHelpers';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { DiscoverExploreStore } from './DiscoverExploreStore';
import { DiscoverSectionsStore } from './DiscoverSectionsStore';
import { MoreScreenItemsStore } from './MoreScreenItemsStore';
import { rootStore } from '../app/singletons';

const platformStub = connectApiToPlatformStub();

beforeAll(() => {
  // No position here: the Discover list must load without one.
  jest.spyOn(rootStore.userLocationStore, 'getUsersLocation').mockRejectedValue({ code: 1 });
});

/**
 * Keeps only the requests for the list of more places, since the section requests go to the same
 * stub. Page numbers come back as query text, hence '1' rather than 1 in the expectations.
 */
const pagesAsked = () =>
  platformStub()
    .requests()
    .filter((request) => request.path.includes('/pois-custom.geojson/'))
    .map((request) => request.query.page);

// The client keeps answers in memory for the app's life, so these run in order on one store.
describe('Discover sections and more places', () => {
  const store = new DiscoverSectionsStore(rootStore);

  it('starts with four placeholders that do not count as sections', () => {
    expect(store.sections).toHaveLength(4);
    expect(store.state).toBe('pending');
    expect(store.areSectionsDataPresent).toBe(false);
  });

  it('empties the placeholders and says "error" when the first load fails', async () => {
    platformStub().failPath('/section/', 500, 1);
    platformStub().failPath('/pois-custom.geojson/', 500, 1);
    store.fetchSections();
    // The two loads finish in no fixed order, so both states must have left 'pending' before
    // anything is checked.
    await when(() => store.state !== 'pending' && store.lastSectionState !== 'pending');
    expect(store.sections).toEqual([]);
    expect(store.state).toBe('error');
    expect(store.lastSectionState).toBe('error');
    // Page 1 failed, so the list still stands at page 0 and the next page is 1 again.
    expect(store.nextPageNumber).toBe(1);
  });

  it('loads the sections and asks again for the page that failed', async () => {
    store.fetchSections();
    await when(() => store.state === 'done' && store.lastSectionState === 'done');
    expect(store.areSectionsDataPresent).toBe(true);
    expect(pagesAsked()).toEqual(['1']);
    expect(store.nextPageNumber).toBe(2);
    expect(store.lastSectionPlaces).toHaveLength(20);
  });

  it('keeps the sections when a later load fails', async () => {
    // Kept by reference: toBe below then proves that the array was not replaced, even by one with
    // equal content.
    const held = store.sections;
    platformStub().failPath('/section/', 500);
    platformStub().failPath('/pois-custom.geojson/', 500);
    store.fetchSections();
    // The page asked by the reload must have failed here, or it would answer into the next test.
    await store.fetchLastSectionPlaces();
    await when(() => store.lastSectionState !== 'pending');
    expect(store.sections).toBe(held);
    expect(store.state).toBe('done');
  });

  it('loads one page at a time and never shows a place twice', async () => {
    // Both calls start before any answer, so the second joins the first and only page 2 is
    // requested. The later call, made after that page arrived, asks for page 3.
    await Promise.all([store.fetchLastSectionPlaces(), store.fetchLastSectionPlaces()]);
    expect(pagesAsked()).toEqual(['2']);
    await store.fetchLastSectionPlaces();
    expect(pagesAsked()).toEqual(['2', '3']);
    const ids = store.lastSectionPlaces.map((place) => place.properties.id);
    // Pages 1 to 3 with 20 places each make 60; a set of the same size shows that no id occurs
    // twice.
    expect(ids).toHaveLength(60);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('filters the open section by region and orders it by distance only with a position', () => {
    // Takes a section with at least two places, as a single one would pass the order check
    // whatever the sorting did.
    const index = store.sections.findIndex((section) => (section.geos?.length ?? 0) > 1);
    store.setSelectedSectionIndex(index);
    const geos = store.selectedSection?.geos ?? [];
    const region = store.getPlaceRegion(geos[0]) as string;
    store.setRegionFilter(region);
    expect(store.selectedPlaces.length).toBeGreaterThan(0);
    expect(store.selectedPlaces.every((place) => store.getPlaceRegion(place) === region)).toBe(true);

    store.setRegionFilter(undefined);
    store.setDistanceFilter('distance');
    // The position is set directly on the store, because getUsersLocation is mocked to reject
    // throughout this suite.
    rootStore.userLocationStore.usersLocation = undefined;
    // Without a position the distance order yields no places at all, not the unsorted list.
    expect(store.selectedPlaces).toEqual([]);
    rootStore.userLocationStore.usersLocation = { lat: 49.1951, lng: 16.6068 };
    const distances = store.selectedPlaces.map((place) => place.distance as number);
    expect(distances).toHaveLength(geos.length);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    store.setDistanceFilter('relevance');
  });
});

describe('explore list', () => {
  it('asks by category and region, the values encoded, and keeps the list on a failure', async () => {
    const store = new DiscoverExploreStore(rootStore);
    store.fetchPlaces();
    await when(() => store.places.length > 0);
    const place = platformStub().state.mainPlaces.find((p) => p.categoryId !== 10695)!;

    // Two filter changes in a row send two requests. The first carries the category alone, so the
    // wait below looks for a list in which every place has the chosen region.
    store.setActivityTypeFilter({ id: place.categoryId, name: 'c' });
    store.setRegionFilter(place.regionKey, place.region);
    await waitUntil(() => store.places.every((p) => p.region === place.region));
    // An empty list would satisfy every() as well, so the length is checked separately.
    expect(store.places.length).toBeGreaterThan(0);
    expect(store.places.every((p) => p.region === place.region)).toBe(true);

    platformStub().clearRequests();
    // The key holds the characters that separate query parameters. Sent unencoded, it would arrive
    // as region_code 'a' plus an extra parameter b with the value 'c'.
    store.setRegionFilter('a&b=c', 'odd');
    await waitUntil(() => platformStub().requests().length > 0);
    expect(platformStub().requests()[0].query).toEqual({
      category_id: String(place.categoryId),
      region_code: 'a&b=c',
    });

    const shown = store.places;
    platformStub().failPath('/explore/', 500);
    const explore = jest.spyOn(api, 'getDiscoverExplorePlaces');
    store.setActivityTypeFilter(undefined);
    // The store swallows the failure and changes no field that could be waited on, so the test
    // follows the spied call itself until it has settled.
    await untilCallsSettle(explore);
    expect(explore).toHaveBeenCalled();
    expect(store.places).toBe(shown);
  });
});

describe('More pages', () => {
  it('loads the pages, keeps them when a reload fails, and a reset keeps the state', async () => {
    const store = new MoreScreenItemsStore(rootStore);
    store.fetchMoreScreenAttributes();
    await when(() => store.state !== 'pending');
    expect(store.state).toBe('done');
    expect(store.listItems.length).toBeGreaterThan(0);
    // Selects an item so that the reset further down has a selection to clear.
    store.setSelectedMenuItem(store.listItems[0]);

    platformStub().failPath('/mobile-app-pages/', 500);
    const held = store.listItems.length;
    // The client answers from its memory while it holds the page list; a new root is not needed.
    store.fetchMoreScreenAttributes();
    await when(() => store.state !== 'pending');
    expect(store.listItems).toHaveLength(held);

    store.reset();
    expect(store.listItems).toEqual([]);
    expect(store.selectedItem).toBeUndefined();
    // The reset empties the list and the selection but must not return the state to 'pending'.
    expect(store.state).not.toBe('pending');
  });
});
