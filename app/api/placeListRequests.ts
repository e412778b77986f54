/*
 * Adds the requests that return many places to a given transport class. Most methods merge small
 * parameter builders into one query, send it through the inherited `requestGet` with a schema
 * check, and return either the collection or just its features. The whole-list fetch, the text
 * search and the locality lookup instead build their own URL and use `plainFetch`, so they check
 * the status and read the body themselves. The whole-list fetch also cuts the raw text into slices
 * before parsing, which relies on the exact layout of the server's JSON.
 */
import { Platform } from 'react-native';
import { LIST_BOUNDS } from '../config/listBounds';
import { nearbyPlacesCategories } from './nearbyPlacesCategories';
import type { Id, TransportClass } from './ApiTransport';
import {
  customAttributesInGeojsonValues,
  customAttributesInGeojsonValuesForActions,
  customAttributesInGeojsonValuesForMap,
  geojsonItemImageSize,
  orderingAttributes,
} from './apiConstants';
import {
  encodeQueryValue,
  getActionTypesFilterParams,
  getAttributesFilterParams,
  getCategoriesFilterParam,
  getDateRangeParams,
  getExploreParams,
  getGeoJsonCustomAttrsParam,
  getGeoJsonFiltersParams,
  getGeoJsonImgParam,
  getGeoJsonPageParam,
  getGeoJsonSortByParams,
  getSearchAttributes,
  getSearchCategoriesFilterParam,
  type QueryParams,
} from './queryParams';
import { checkWith, malformedAnswer, MALFORMED_MESSAGE } from './answerShape';
import {
  discoverSectionsSchema,
  explorePlacesSchema,
  nearbyPoiCollectionSchema,
  featureCollectionSchema,
  placeFeatureCollectionSchema,
  placeFeatureSchema,
  placeFeatureListSchema,
  searchLocationResultSchema,
  searchResponseSchema,
  type AttributeFilterValue,
  type DateRange,
  type DiscoverSection,
  type ExplorePlace,
  type FeatureCollection,
  type NearbyPoi,
  type PlaceFeature,
  type PlaceFilters,
  type SearchFilters,
  type SearchLocationResult,
  type SearchResponse,
  type SortBy,
} from './records';

// The server sends the place list compactly: `{"type":"FeatureCollection","features":[` is 40
// characters and `]}` closes it, so the features can be parsed in slices without a full parse.
const PLACE_LIST_HEAD_LENGTH = 40;
const PLACE_LIST_TAIL_LENGTH = 2;
/**
 * A minimum, not a maximum: a slice runs on from here to the next feature boundary.
 */
const PLACE_LIST_SLICE_LENGTH = 50_000;
/**
 * The closing quote keeps a nested `FeatureCollection` from matching, and quotes inside JSON
 * strings are escaped, so text in a description cannot match either. Any space or other key order
 * would hide the boundaries and leave one big slice.
 */
const FEATURE_SEPARATOR = ',{"type":"Feature"';

const placesAnswer = { answer: checkWith(placeFeatureCollectionSchema) };
/**
 * Used for both the requested page size and the bound in the answer's schema, so the two cannot
 * drift apart.
 */
const DISCOVER_PER_PAGE = 20;
// A page holds what was asked for, and the carousel after a pin what it can show (the pressed
// place may be among them): more would be checked and laid out for nothing.
const discoverPageAnswer = {
  answer: checkWith(featureCollectionSchema(placeFeatureSchema, DISCOVER_PER_PAGE)),
};
const nearbyPlacesAnswer = {
  answer: checkWith(featureCollectionSchema(placeFeatureSchema, LIST_BOUNDS.nearbyPlaces + 1)),
};
const nearbyPoisAnswer = { answer: checkWith(nearbyPoiCollectionSchema) };
const sectionsAnswer = { answer: checkWith(discoverSectionsSchema) };
const explorePlacesAnswer = { answer: checkWith(explorePlacesSchema) };
const searchLocationAnswer = { answer: checkWith(searchLocationResultSchema) };
/**
 * Called directly on the parsed body, because the search does not go through `requestGet`, which
 * takes its check as an option.
 */
const readSearchResponse = checkWith(searchResponseSchema);

/** A page of a feed: the feed's own attributes and filters, then the sort and the page. */
function feedPageParams(
  customAttributes: string,
  filterParams: QueryParams,
  sortBy: SortBy | undefined,
  page: number | string | undefined,
): QueryParams {
  // Later spreads win on equal names, so a filter can replace the image or attribute parameters
  // but not a sort or page that is set.
  return {
    ...getGeoJsonImgParam(geojsonItemImageSize),
    ...getGeoJsonCustomAttrsParam(customAttributes),
    ...filterParams,
    ...getGeoJsonSortByParams(sortBy),
    ...getGeoJsonPageParam(page),
  };
}

/** Lists of places: the feeds, the map set, nearby places, Discover, explore and search. */
export const withPlaceListRequests = <Base extends TransportClass>(base: Base) =>
  class PlaceListRequests extends base {
    async getActions(
      filters?: PlaceFilters,
      sortBy?: SortBy,
      page?: number | string,
    ): Promise<PlaceFeature[]> {
      // The action types are merged over the general filters, so they win if both set the same
      // parameter.
      const params = feedPageParams(
        customAttributesInGeojsonValuesForActions,
        { ...getGeoJsonFiltersParams(filters), ...getActionTypesFilterParams(filters?.actionType) },
        sortBy,
        page,
      );
      return (await this.requestGet<FeatureCollection>(this.placesPath, params, placesAnswer)).features;
    }

    async getActivities(
      filters?: PlaceFilters,
      sortBy?: SortBy,
      page?: number | string,
    ): Promise<PlaceFeature[]> {
      const params = feedPageParams(
        customAttributesInGeojsonValues,
        getGeoJsonFiltersParams(filters),
        sortBy,
        page,
      );
      return (await this.requestGet<FeatureCollection>(this.placesPath, params, placesAnswer)).features;
    }

    /**
     * Sends no page parameter and returns the whole collection, unlike the two feeds above, which
     * return its features.
     */
    getMapPlaces(filters?: PlaceFilters, sortBy?: SortBy): Promise<FeatureCollection> {
      const params: QueryParams = {
        ...getGeoJsonImgParam(geojsonItemImageSize),
        // Android's map markers do not show the dates, and the lists are long there.
        ...(Platform.OS === 'ios' ? getGeoJsonCustomAttrsParam(customAttributesInGeojsonValuesForMap) : {}),
        ...getGeoJsonFiltersParams(filters),
        ...getGeoJsonSortByParams(sortBy),
      };
      return this.requestGet<FeatureCollection>(this.placesPath, params, placesAnswer);
    }

    testNearbyPlaces(latitude: number, longitude: number, filters: PlaceFilters): Promise<FeatureCollection> {
      // An empty category list counts as none and falls back to the built-in or remote list, so
      // the query does not go out without categories.
      const categories = filters.categories?.length ? filters.categories : nearbyPlacesCategories;
      // The centre is written longitude first although the arguments start with latitude: 48.2 and
      // 17.1 become `17.1|48.2`.
      const params: QueryParams = {
        ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValuesForMap),
        ...getGeoJsonImgParam(geojsonItemImageSize),
        ...getCategoriesFilterParam(categories),
        ...getAttributesFilterParams(filters.attributes),
        ...getDateRangeParams(filters.dateRange),
        center: `${longitude}|${latitude}`,
        ...getGeoJsonPageParam(1),
      };
      return this.requestGet<FeatureCollection>(this.placesPath, params, nearbyPlacesAnswer);
    }

    async getDiscoverMorePlaces(page: number | string, sortBy?: SortBy): Promise<PlaceFeature[]> {
      const params: QueryParams = {
        ...getGeoJsonImgParam(geojsonItemImageSize),
        ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValues),
        ...getGeoJsonPageParam(page),
        ...getGeoJsonSortByParams(sortBy),
        per_page: DISCOVER_PER_PAGE,
      };
      // The last argument is true only for the number 1; a page given as the text '1' makes it
      // false.
      const collection = await this.requestGet<FeatureCollection>(
        this.placesPath,
        params,
        discoverPageAnswer,
        page === 1,
      );
      return collection.features;
    }

    async getAllPlaces(params?: QueryParams, dateRange?: DateRange): Promise<PlaceFeature[]> {
      // The date range is spread last and replaces date parameters already in `params`. No image
      // size or attribute list is added, so the caller must pass those if it needs them.
      const query: QueryParams = { ...params, ...getDateRangeParams(dateRange) };
      return (await this.requestGet<FeatureCollection>(this.placesPath, query, placesAnswer)).features;
    }

    /** The query text of the whole-list fetch; values are encoded, list separators stay literal. */
    getPlacesAttributesQueryParams(attributes?: readonly AttributeFilterValue[] | null): string {
      // Null or missing attributes give an empty list, leaving the three fixed parameters below.
      // An entry with id 7 and value ['a', 'b'] becomes `attr7=a,b`.
      const items = (attributes ?? []).map((entry) => {
        const value = Array.isArray(entry.value) ? entry.value.join(',') : String(entry.value);
        return `attr${encodeURIComponent(String(entry.id))}=${encodeQueryValue(value)}`;
      });
      items.push(`img=${geojsonItemImageSize.width}x${geojsonItemImageSize.height}`);
      items.push(`attrs=${customAttributesInGeojsonValues}`);
      items.push(`ordering=${orderingAttributes.join(',')}`);
      return `?${items.join('&')}`;
    }

    /**
     * The whole place list is too big to parse in one go on slow phones, so it is cut into slices
     * of at least 50,000 characters at feature boundaries and parsed slice by slice.
     */
    async getPlaces(attributes?: readonly AttributeFilterValue[] | null): Promise<{
      features: PlaceFeature[];
    }> {
      // The API address is put in front by hand, since `plainFetch` is given a full URL here.
      const url = `${this.apiUrl}${this.placesPath}${this.getPlacesAttributesQueryParams(attributes)}`;
      const response = await this.plainFetch(url);
      if (!response.ok) throw new Error(response.statusText);
      const body = await response.text();
      // Drops the 40-character head and the closing `]}`. An empty list has a body of exactly 42
      // characters, which leaves an empty text and so no features.
      let rest = body.slice(PLACE_LIST_HEAD_LENGTH, body.length - PLACE_LIST_TAIL_LENGTH);
      const features: PlaceFeature[] = [];
      const readSlice = (text: string) => {
        // The slice is a bare run of features joined by commas; the brackets turn it into a valid
        // JSON array.
        const slice = placeFeatureListSchema.safeParse(this.parseJson(`[${text}]`));
        // One refused slice rejects the whole call, so a caller never gets a partial list.
        if (!slice.success) throw malformedAnswer(MALFORMED_MESSAGE);
        features.push(...slice.data);
      };
      for (;;) {
        // The search starts at 50,000, so with boundaries at 49,990 and 50,300 the first is passed
        // over and the slice ends at 50,300. When less text than that is left, the result is -1
        // and the remainder becomes the last slice.
        const at = rest.indexOf(FEATURE_SEPARATOR, PLACE_LIST_SLICE_LENGTH);
        if (at === -1) {
          if (rest.length) readSlice(rest);
          break;
        }
        readSlice(rest.slice(0, at));
        // Skips the separating comma, so the next slice begins with `{`; leaving it in would break
        // the array built by `readSlice`. Each round removes more than 50,000 characters, so the
        // loop ends.
        rest = rest.slice(at + 1);
      }
      return { features };
    }

    async getSecondaryMapIdPlaces(
      filters?: PlaceFilters,
      sortBy?: SortBy,
      extraParams?: QueryParams,
    ): Promise<NearbyPoi[]> {
      // The extra parameters come last and override any built from the filters or the sort. Of the
      // filters, only categories and attributes are used; a date range is ignored.
      const params: QueryParams = {
        ...getGeoJsonImgParam(geojsonItemImageSize),
        ...getCategoriesFilterParam(filters?.categories),
        ...getAttributesFilterParams(filters?.attributes),
        ...getGeoJsonSortByParams(sortBy),
        ...extraParams,
      };
      const collection = await this.requestGet<FeatureCollection<NearbyPoi>>(
        `${this.secondaryMapPath}pois.geojson/`,
        params,
        nearbyPoisAnswer,
      );
      return collection.features;
    }

    /**
     * The second and third parameters are ignored, but they hold their positions: the filters must
     * be passed fourth.
     */
    async getSearchResults(
      text: string,
      _unusedA: unknown,
      _unusedB: unknown,
      filters: SearchFilters,
    ): Promise<SearchResponse> {
      const params: QueryParams = {
        q: text,
        ...getSearchCategoriesFilterParam(filters.categories_ids),
        ...getSearchAttributes(filters.attributes),
      };
      // Unset values are removed first, as `String(undefined)` would send the word "undefined". An
      // empty search text stays in as `q=`. Here commas in values are encoded too, unlike in the
      // whole-list query.
      const query = Object.entries(params)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
        .join('&');
      const response = await this.plainFetch(`${this.apiUrl}${this.mapPath}search/?${query}`);
      if (!response.ok) throw new Error(`error, status: ${response.status}`);
      return readSearchResponse(await response.json());
    }

    getSearchResultDetail(placeId: Id): Promise<SearchLocationResult> {
      // The id is encoded because it becomes a path segment, where a slash would otherwise split
      // it.
      return this.requestGet<SearchLocationResult>(
        `${this.mapPath}search/place-detail/${encodeURIComponent(String(placeId))}/`,
        undefined,
        searchLocationAnswer,
      );
    }

    /** The name of the locality at a position; nothing when the platform gives no usable answer. */
    async getLocality(longitude: number, latitude: number): Promise<string | undefined> {
      // A network failure, a bad status and an unparsable body all end as undefined, so callers
      // need no error handling but cannot tell the causes apart.
      try {
        // Longitude comes first, as in the nearby query: 17.1 and 48.2 give `17.1|48.2` before
        // encoding.
        const center = encodeQueryValue(`${Number(longitude)}|${Number(latitude)}`);
        const response = await this.plainFetch(
          `${this.apiUrl}${this.mapPath}reverse_geocode/?center=${center}`,
        );
        if (!response.ok) return undefined;
        // The body has to be a JSON string, quotes included; bare text fails the parse and lands
        // in the catch.
        const value: unknown = JSON.parse(await response.text());
        // An object, a number, null or an empty string counts as no locality.
        return typeof value === 'string' && value ? value : undefined;
      } catch {
        return undefined;
      }
    }

    getHomePageSections(): Promise<DiscoverSection[]> {
      return this.requestGet<DiscoverSection[]>(`${this.mapPath}section/`, undefined, sectionsAnswer, true);
    }

    getDiscoverExplorePlaces(categoryId?: Id | null, regionCode?: string | null): Promise<ExplorePlace[]> {
      // The helper's text is appended straight to the path, so no separate parameters are passed.
      return this.requestGet<ExplorePlace[]>(
        `${this.mapPath}explore/${getExploreParams(categoryId, regionCode)}`,
        undefined,
        explorePlacesAnswer,
      );
    }
  };
