import '../config/mobxConfiguration';
import { AppInfoStore } from './AppInfoStore';
import { AttributeFiltersStore } from './AttributeFiltersStore';
import { BadgesStore } from './BadgesStore';
import { CategoriesStore } from './CategoriesStore';
import { ClustersStore } from './ClustersStore';
import { CollectionStore } from './CollectionStore';
import { DirectionsModeStore } from './DirectionsModeStore';
import { DiscoverExploreStore } from './DiscoverExploreStore';
import { DiscoverSectionsStore } from './DiscoverSectionsStore';
import { MapFeedStore } from './MapFeedStore';
import { MapStore } from './MapStore';
import { MoreScreenItemsStore } from './MoreScreenItemsStore';
import { NearbyMapPlacesStore } from './NearbyMapPlacesStore';
import { NearestPlacesStore } from './NearestPlacesStore';
import { NewPlaceStore } from './NewPlaceStore';
import { OfflineModeStore } from './OfflineModeStore';
import { PlaceStore } from './PlaceStore';
import { PlacesStore } from './PlacesStore';
import { PopularSearchesStore } from './PopularSearchesStore';
import { RatingPlacesStore } from './RatingPlacesStore';
import { ReviewRatingCallStore } from './ReviewRatingCallStore';
import { RouteStore } from './RouteStore';
import { RoutesStore } from './RoutesStore';
import { SearchStore } from './SearchStore';
import { SecondaryMapPlacesStore } from './SecondaryMapPlacesStore';
import { UserLocationStore } from './UserLocationStore';
import { UserStore } from './UserStore';

/** What the stores are given from the app's composition. */
export interface RootStoreDeps {
  /** Reloads the map, its categories and the place lists (after the whole-map file is in). */
  reloadMapData?: () => Promise<unknown>;
}

/**
 * Every state store of the app, created once in this order. A store that looks at another one
 * through the root while it is being constructed only finds those created before it.
 */
export default class RootStore {
  readonly mapStore: MapStore;
  readonly placesStore: PlacesStore;
  readonly categoriesStore: CategoriesStore;
  readonly userStore: UserStore;
  /** Never given a place: each place detail screen owns a PlaceStore of its own. */
  readonly placeStore: PlaceStore;
  readonly clustersStore: ClustersStore;
  readonly nearestPlacesStore: NearestPlacesStore;
  readonly searchStore: SearchStore;
  readonly newPlaceStore: NewPlaceStore;
  readonly attributeFiltersStore: AttributeFiltersStore;
  readonly appInfoStore: AppInfoStore;
  readonly ratingPlacesStore: RatingPlacesStore;
  readonly routesStore: RoutesStore;
  readonly routeStore: RouteStore;
  readonly mapFeedStore: MapFeedStore;
  readonly userLocationStore: UserLocationStore;
  readonly reviewRatingCallStore: ReviewRatingCallStore;
  readonly favoritesStore: CollectionStore;
  readonly visitedStore: CollectionStore;
  readonly directionsModeStore: DirectionsModeStore;
  readonly discoverSectionsStore: DiscoverSectionsStore;
  readonly secondaryMapPlacesStore: SecondaryMapPlacesStore;
  readonly secondaryMapCategoriesStore: CategoriesStore;
  readonly moreScreenItemsStore: MoreScreenItemsStore;
  readonly offlineModeStore: OfflineModeStore;
  readonly discoverExploreStore: DiscoverExploreStore;
  readonly popularSearchesStore: PopularSearchesStore;
  readonly badgesStore: BadgesStore;
  readonly nearbyMapPlacesStore: NearbyMapPlacesStore;

  // A root built without the map service (a test's) reloads nothing when offline places come in.
  constructor({ reloadMapData = () => Promise.resolve() }: RootStoreDeps = {}) {
    this.mapStore = new MapStore(this);
    this.placesStore = new PlacesStore(this);
    this.categoriesStore = new CategoriesStore(this);
    this.userStore = new UserStore(this);
    this.placeStore = new PlaceStore(this);
    this.clustersStore = new ClustersStore(this);
    this.nearestPlacesStore = new NearestPlacesStore(this);
    this.searchStore = new SearchStore(this);
    this.newPlaceStore = new NewPlaceStore(this);
    this.attributeFiltersStore = new AttributeFiltersStore(this);
    this.appInfoStore = new AppInfoStore(this);
    this.ratingPlacesStore = new RatingPlacesStore(this);
    this.routesStore = new RoutesStore(this);
    this.routeStore = new RouteStore(this);
    this.mapFeedStore = new MapFeedStore();
    this.userLocationStore = new UserLocationStore(this);
    this.reviewRatingCallStore = new ReviewRatingCallStore(this);
    this.favoritesStore = new CollectionStore(this, 'favorites');
    this.visitedStore = new CollectionStore(this, 'visited');
    this.directionsModeStore = new DirectionsModeStore(this);
    this.discoverSectionsStore = new DiscoverSectionsStore(this);
    this.secondaryMapPlacesStore = new SecondaryMapPlacesStore(this);
    this.secondaryMapCategoriesStore = new CategoriesStore(this, true);
    this.moreScreenItemsStore = new MoreScreenItemsStore(this);
    this.offlineModeStore = new OfflineModeStore(this, reloadMapData);
    this.discoverExploreStore = new DiscoverExploreStore(this);
    this.popularSearchesStore = new PopularSearchesStore(this);
    this.badgesStore = new BadgesStore(this);
    this.nearbyMapPlacesStore = new NearbyMapPlacesStore(this);
  }
}

/** The names under which screens ask the store provider for stores. */
export type StoreName = keyof RootStore;
