/*
 * Runs placeRoute over sample records of the shapes that can open the place page and compares the
 * result with the expected route parameters. Features, which have a `properties` key, must come
 * through with their fields in place, and flat records must end up wrapped under `properties`. A
 * looked-up category, where a case gives one, must replace the feature's own. The cases share
 * their fixtures, so the test also checks that none is changed.
 */
import type {
  CollectionEntry,
  ExplorePlace,
  InterestingPlace,
  PlaceCategory,
  PlaceFeature,
  SearchPoiResult,
  SectionPlace,
} from '../api/records';
import type { PlaceListItemData } from '../components/PlaceListItem';
import { placeRoute, type LookedUpCategory, type PlaceRouteRecord } from './placeRoute';
import type { SectionMapPlace } from './routeParams';

const museum: PlaceCategory = {
  id: 7,
  name: { en: 'Museum' },
  color: '#123456',
  icon: 'museum',
} as PlaceCategory;
const point = { type: 'Point', coordinates: [16.61, 49.19] } as PlaceFeature['geometry'];

/**
 * Holds the category as id 7; the first case passes the museum record, so the expected parameters
 * carry that object instead of 7 and keep the other properties.
 */
const mapFeature: PlaceFeature = {
  type: 'Feature',
  geometry: point,
  properties: { id: 11, name: 'Old Mill', category: 7, img_url: 'https://img/11.jpg', '16596': '2026-05-01' },
};
const feedRow: PlaceListItemData = {
  type: 'Feature',
  geometry: point,
  properties: { id: 12, name: 'River Walk', category: museum, isFavorite: true, isVisited: false },
};
const collectionEntry: CollectionEntry = {
  type: 'Feature',
  geometry: point,
  // Added on the device: no name, the detail's dates and city.
  properties: { id: 13, dateFrom: '2026-06-01', city: 'Brno' },
};
const clusterPlace: SectionMapPlace = {
  geometry: { coordinates: [16.6, 49.2] },
  properties: { id: 14, name: 'Tower', category: 7 },
};
/**
 * Has a `type` and a `point` but no `properties` key, and that key alone decides, so the whole
 * result gets wrapped.
 */
const searchResult: SearchPoiResult = {
  type: 'placeGeoJson',
  id: 21,
  name: 'Castle',
  point: { coordinates: [16.5, 49.1] } as SearchPoiResult['point'],
  category: { id: 7, name: { en: 'Museum' } } as SearchPoiResult['category'],
};
const interesting: InterestingPlace = { id: 22, name: 'Lookout', city: 'Brno', distance: 950 };
const sectionPlace: SectionPlace = { id: 23, name: 'Gallery', geo_type: 'poi', coords: [16.4, 49.0] };
const explorePlace: ExplorePlace = { id: 24, name: 'Cave', region: 'South' };

// What each opener handed the place page before the one builder: the page must get the same.
const cases: [string, PlaceRouteRecord, LookedUpCategory | undefined, unknown][] = [
  [
    'a map card’s feature, its category id swapped for the record',
    mapFeature,
    { category: museum },
    { ...mapFeature, properties: { ...mapFeature.properties, category: museum } },
  ],
  ['a feed or Discover row as it is drawn', feedRow, undefined, feedRow],
  ['a collection entry with no name', collectionEntry, undefined, collectionEntry],
  [
    'a cluster list place whose category is unknown',
    clusterPlace,
    { category: undefined },
    { ...clusterPlace, properties: { ...clusterPlace.properties, category: undefined } },
  ],
  ['a search result', searchResult, undefined, { properties: searchResult }],
  ['an interesting place', interesting, undefined, { properties: interesting }],
  ['a Discover section place', sectionPlace, undefined, { properties: sectionPlace }],
  ['a place users explored', explorePlace, undefined, { properties: explorePlace }],
];

describe('placeRoute', () => {
  it.each(cases)('opens %s with the same parameters', (_kind, record, lookedUp, expected) => {
    // A deep copy, as a write into the nested `properties` would also show through a shallow one.
    const before = structuredClone(record);
    // The strict comparison tells `category: undefined` from a missing key: for the cluster place,
    // the failed lookup must still overwrite category 7.
    expect(placeRoute(record, lookedUp)).toStrictEqual(expected);
    expect(record).toStrictEqual(before);
  });
});
