/*
 * Pins the make-up of the app's single root store: which stores it holds, in which order they are
 * created, and that they point back to that same root. It uses the instance the app itself builds,
 * so a store added, removed or moved in the constructor must be matched in the name list here.
 */
import { CategoriesStore } from './CategoriesStore';
import { CollectionStore } from './CollectionStore';
import { MapFeedStore } from './MapFeedStore';
import RootStore from './RootStore';
import { rootStore } from '../app/singletons';

const STORE_NAMES = [
  'mapStore',
  'placesStore',
  'categoriesStore',
  'userStore',
  'placeStore',
  'clustersStore',
  'nearestPlacesStore',
  'searchStore',
  'newPlaceStore',
  'attributeFiltersStore',
  'appInfoStore',
  'ratingPlacesStore',
  'routesStore',
  'routeStore',
  'mapFeedStore',
  'userLocationStore',
  'reviewRatingCallStore',
  'favoritesStore',
  'visitedStore',
  'directionsModeStore',
  'discoverSectionsStore',
  'secondaryMapPlacesStore',
  'secondaryMapCategoriesStore',
  'moreScreenItemsStore',
  'offlineModeStore',
  'discoverExploreStore',
  'popularSearchesStore',
  'badgesStore',
  'nearbyMapPlacesStore',
];

describe('rootStore', () => {
  it('holds the 29 stores in creation order', () => {
    expect(rootStore).toBeInstanceOf(RootStore);
    // Object.keys gives string keys in the order they were added, so this checks order as well as
    // names; any extra enumerable field on the root would fail it too.
    expect(Object.keys(rootStore)).toEqual(STORE_NAMES);
  });

  it('gives every store but the map feed the root', () => {
    for (const name of STORE_NAMES) {
      const store = rootStore[name as keyof RootStore] as { rootStore?: RootStore };
      // MapFeedStore is built without arguments, so it has no root to compare.
      if (name === 'mapFeedStore') {
        expect(store).toBeInstanceOf(MapFeedStore);
        expect(store.rootStore).toBeUndefined();
      } else {
        expect(store.rootStore).toBe(rootStore);
      }
    }
  });

  it('uses one class twice for the collections and for the categories', () => {
    expect(rootStore.favoritesStore).toBeInstanceOf(CollectionStore);
    expect(rootStore.visitedStore).toBeInstanceOf(CollectionStore);
    // One class, but two instances: a shared one would mix favorites with visited places.
    expect(rootStore.favoritesStore).not.toBe(rootStore.visitedStore);
    expect([rootStore.favoritesStore.type, rootStore.visitedStore.type]).toEqual(['favorites', 'visited']);
    expect(rootStore.categoriesStore).toBeInstanceOf(CategoriesStore);
    expect(rootStore.secondaryMapCategoriesStore.isSecondary).toBe(true);
    expect(rootStore.categoriesStore.isSecondary).toBe(false);
  });
});
