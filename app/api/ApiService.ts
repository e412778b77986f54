import {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';
import axios from 'axios';
import { Platform } from 'react-native';
import { config } from '../config';
import { translate } from '../i18n/translate';
import { deviceInfoService } from '../services/deviceInfoService';
import { deviceStorage, keepLegacyAuthToken } from '../services/deviceStorage';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { appConfig, remoteConfigService } from '../services/remoteConfigService';
import {
  customAttributesInGeojsonValues,
  customAttributesInGeojsonValuesForActions,
  customAttributesInGeojsonValuesForMap,
  DEFAULT_NEARBY_PLACES_CATEGORIES,
  geojsonItemImageSize,
  orderingAttributes,
} from './apiConstants';
import { AuthApi } from './AuthApi';
import { createCachingAdapter, type RequestCacheOptions } from './cachingAdapter';
import { CollectionsApi } from './CollectionsApi';
import { appendFilePart, buildPhotoPart } from './photoFormPart';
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
  getNearbyCategoriesFilterParam,
  getSearchAttributes,
  getSearchCategoriesFilterParam,
  serializeQuery,
  type QueryParams,
} from './queryParams';
import type {
  AppPlatformInfo,
  AttributeFilterValue,
  BusyHours,
  DateRange,
  DiscoverSection,
  ExplorePlace,
  FeatureCollection,
  FilterAttribute,
  GalleryPhoto,
  InterestingPlace,
  MapFeedPage,
  MapRecord,
  MessageToMapOwner,
  MoreScreenItem,
  NearbyPoi,
  NewPlace,
  PlaceCategory,
  PlaceDetail,
  PlaceFeature,
  PlaceFilters,
  PlaceRating,
  PlaceWeather,
  PopularSearchesResponse,
  RatingSummary,
  SearchFilters,
  SearchLocationResult,
  SearchResponse,
  SortBy,
} from './records';
import { ResponseCache } from './responseCache';

export { AxiosError } from 'axios';
export type { QueryParams } from './queryParams';

/** Options a request method may pass to the transport. */
export interface RequestOptions {
  cache?: RequestCacheOptions;
  headers?: Record<string, string>;
}

export type Id = number | string;

/** What a device copy read gives: the value and whether one was stored. */
export type DeviceStoreState = 'pending' | 'done' | (string & {});

export interface ApiServiceOptions {
  /** The clock of the response cache. */
  now?: () => number;
  /** The transport of the three plain fetches. */
  fetch?: typeof fetch;
  /** Where the device's unique id is read from. */
  deviceUID?: () => string;
  /** The transport under the response cache; the platform's default adapter unless given. */
  transport?: AxiosAdapter;
}

const NETWORK_ERROR = 'Network Error';
const PLACES_PATH_SUFFIX = 'pois-custom.geojson/';
// The server sends the place list compactly: `{"type":"FeatureCollection","features":[` is 40
// characters and `]}` closes it, so the features can be parsed in slices without a full parse.
const PLACE_LIST_HEAD_LENGTH = 40;
const PLACE_LIST_TAIL_LENGTH = 2;
const PLACE_LIST_SLICE_LENGTH = 50_000;
const FEATURE_SEPARATOR = ',{"type":"Feature"';

const readNearbyPlacesCategories = (): number[] => {
  try {
    const remote = remoteConfigService.getValue('nearbyPlacesCategories');
    if (Array.isArray(remote) && remote.length) return remote as number[];
  } catch {
    // The remote store is not ready at this early point on some starts; the built-in list serves.
  }
  return DEFAULT_NEARBY_PLACES_CATEGORIES;
};

/** The categories of nearby and interesting places, as the remote configuration held them at load. */
export const nearbyPlacesCategories: number[] = readNearbyPlacesCategories();

const errorText = (error: unknown): string => {
  if (error instanceof AxiosError) return `${error.code} ${error.message}`;
  return error instanceof Error ? error.message : String(error);
};

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const isNetworkError = (error: unknown): boolean => error instanceof Error && error.message === NETWORK_ERROR;

/** The platform's REST client: transport, headers, response cache and device copies. */
export class ApiService {
  mapId: number;
  apiUrl: string;
  private cachedDeviceUID = '';
  private readonly readDeviceUID: () => string;
  readonly authApi: AuthApi;
  readonly collectionsApi: CollectionsApi;
  readonly http: AxiosInstance;
  readonly responseCache: ResponseCache;
  private readonly plainFetch: typeof fetch;

  constructor(options: ApiServiceOptions = {}) {
    this.mapId = config.mapId;
    this.apiUrl = `${config.domain}/api/v1/`;
    this.readDeviceUID = options.deviceUID ?? (() => deviceInfoService.deviceUID);
    this.cachedDeviceUID = this.readDeviceUID();
    this.authApi = new AuthApi(this);
    this.collectionsApi = new CollectionsApi(this);
    this.responseCache = new ResponseCache(options.now);
    this.plainFetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.http = create({
      baseURL: this.apiUrl,
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    });
    // Defaults live in `common` so that the header setters below can replace them.
    Object.assign(this.http.defaults.headers.common, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': translate.getCurrentLocaleShortCode(),
    });
    this.http.defaults.adapter = createCachingAdapter(
      this.responseCache,
      options.transport ?? getAdapter(axios.defaults.adapter),
    );
  }

  /**
   * Read once, but not before the device has one: on iOS the id arrives asynchronously, after this
   * client is created at start.
   */
  get deviceUID(): string {
    if (!this.cachedDeviceUID) this.cachedDeviceUID = this.readDeviceUID();
    return this.cachedDeviceUID;
  }

  // ---- configuration ----

  setApiUrl(root: string): void {
    this.apiUrl = `${root}/api/v1/`;
    this.http.defaults.baseURL = this.apiUrl;
  }

  setMapId(id: number): void {
    this.mapId = id;
  }

  setClientHttpHeader(name: string, value: string): void {
    this.http.defaults.headers.common[name] = value;
  }

  removeCleintHttpHeader(name: string): void {
    delete this.http.defaults.headers.common[name];
  }

  setAuthToken(token: string): void {
    firebaseAnalyticsService.setUserProperty('login_status', 'logged_in');
    this.setClientHttpHeader('authorization', `Token ${token}`);
    // Cached answers may belong to the previous user (photos, badges), so none survive a change.
    this.responseCache.clear();
  }

  removeAuthToken(): void {
    this.removeCleintHttpHeader('authorization');
    this.responseCache.clear();
  }

  // ---- transport ----

  async requestGet<T = unknown>(
    path: string,
    params?: QueryParams,
    options?: RequestOptions,
    keepDeviceCopy = false,
  ): Promise<T> {
    let data: T;
    try {
      const response = await this.http.get<T>(path, { ...options, params });
      data = response.data;
    } catch (error) {
      if (isNetworkError(error)) {
        const copy = await this.readDeviceCopy<T>(path);
        if (copy !== undefined) return copy;
        throw NETWORK_ERROR;
      }
      throw errorText(error);
    }
    if (keepDeviceCopy) {
      this.setValueToDeviceStore(path, data).catch(() => {
        // A lost copy only means the next offline start has less to show.
      });
    }
    return data;
  }

  async requestPost<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    try {
      return (await this.http.post<T>(path, body, options)).data;
    } catch (error) {
      throw errorMessage(error);
    }
  }

  async requestPatch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    try {
      return (await this.http.patch<T>(path, body, options)).data;
    } catch (error) {
      throw errorMessage(error);
    }
  }

  async requestDelete<T = unknown>(path: string): Promise<T> {
    return (await this.http.delete<T>(path)).data;
  }

  async requestGetWithDeviceUid<T = unknown>(
    path: string,
    params?: QueryParams,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.http.get<T>(path, this.withDeviceUid({ ...options, params }))).data;
  }

  async requestPostWithDeviceUid<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await this.http.post<T>(path, body, this.withDeviceUid())).data;
  }

  async requestPatchWithDeviceUid<T = unknown>(path: string, body?: unknown): Promise<T> {
    try {
      return (await this.http.patch<T>(path, body, this.withDeviceUid())).data;
    } catch {
      // The rating store only needs to know that the change failed.
      throw undefined;
    }
  }

  async requestDeleteWithDeviceUid<T = unknown>(path: string): Promise<T> {
    return (await this.http.delete<T>(path, this.withDeviceUid())).data;
  }

  async requestPostMultiPart<T = unknown>(path: string, form: FormData): Promise<T> {
    return (await this.http.post<T>(path, form, { headers: { 'Content-Type': 'multipart/form-data' } })).data;
  }

  parseJson<T = unknown>(text: string): T {
    return JSON.parse(text) as T;
  }

  /** Keeps the answer of a path for offline use; an empty answer leaves the older copy. */
  async setValueToDeviceStore(key: string, value: unknown): Promise<void> {
    if (!value || (Array.isArray(value) && value.length === 0)) return;
    await deviceStorage.writeCopy(key, value);
  }

  async getValueFromDeviceStore<T = unknown>(
    key: string,
    defaultValue?: T,
    defaultState: DeviceStoreState = 'pending',
  ): Promise<[T | undefined, DeviceStoreState]> {
    // A copy that cannot be parsed counts as no copy.
    const value = await deviceStorage.readCopy(key);
    if (value === undefined) return [defaultValue, defaultState];
    return [value as T, 'done'];
  }

  /** Replaces a stored copy even with an empty answer, for lists whose emptiness is news. */
  async replaceDeviceCopy(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return;
    await deviceStorage.writeCopy(key, value);
  }

  private async readDeviceCopy<T>(path: string): Promise<T | undefined> {
    try {
      const [value] = await this.getValueFromDeviceStore<T>(path);
      return value ?? undefined;
    } catch {
      return undefined;
    }
  }

  private withDeviceUid(options: AxiosRequestConfig = {}): AxiosRequestConfig {
    return {
      ...options,
      headers: { 'x-authorization': this.deviceUID, ...options.headers },
    };
  }

  private get mapPath(): string {
    return `maps/${this.mapId}/`;
  }

  private get placesPath(): string {
    return `${this.mapPath}${PLACES_PATH_SUFFIX}`;
  }

  // ---- map, categories and filter attributes ----

  getMap(): Promise<MapRecord> {
    return this.requestGet<MapRecord>(this.mapPath, undefined, undefined, true);
  }

  getCategories(mapId: number): Promise<PlaceCategory[]> {
    return this.requestGet<PlaceCategory[]>(`maps/${mapId}/public-categories/`, undefined, undefined, true);
  }

  getAdvanceFilterAttributes(): Promise<FilterAttribute[]> {
    return this.requestGet<FilterAttribute[]>(
      `${this.mapPath}attributes_for_filtering/`,
      undefined,
      undefined,
      true,
    );
  }

  getAttributesInCategory(categoryId: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}categories/${categoryId}/attributes/`);
  }

  // ---- place lists of the main map ----

  async getActions(filters?: PlaceFilters, sortBy?: SortBy, page?: number | string): Promise<PlaceFeature[]> {
    const params: QueryParams = {
      ...getGeoJsonImgParam(geojsonItemImageSize),
      ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValuesForActions),
      ...getGeoJsonFiltersParams(filters),
      ...getActionTypesFilterParams(filters?.actionType),
      ...getGeoJsonSortByParams(sortBy),
      ...getGeoJsonPageParam(page),
    };
    return (await this.requestGet<FeatureCollection>(this.placesPath, params)).features;
  }

  async getActivities(
    filters?: PlaceFilters,
    sortBy?: SortBy,
    page?: number | string,
  ): Promise<PlaceFeature[]> {
    const params: QueryParams = {
      ...getGeoJsonImgParam(geojsonItemImageSize),
      ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValues),
      ...getGeoJsonFiltersParams(filters),
      ...getGeoJsonSortByParams(sortBy),
      ...getGeoJsonPageParam(page),
    };
    return (await this.requestGet<FeatureCollection>(this.placesPath, params)).features;
  }

  getMapPlaces(filters?: PlaceFilters, sortBy?: SortBy): Promise<FeatureCollection> {
    const params: QueryParams = {
      ...getGeoJsonImgParam(geojsonItemImageSize),
      // Android's map markers do not show the dates, and the lists are long there.
      ...(Platform.OS === 'ios' ? getGeoJsonCustomAttrsParam(customAttributesInGeojsonValuesForMap) : {}),
      ...getGeoJsonFiltersParams(filters),
      ...getGeoJsonSortByParams(sortBy),
    };
    return this.requestGet<FeatureCollection>(this.placesPath, params);
  }

  testNearbyPlaces(latitude: number, longitude: number, filters: PlaceFilters): Promise<FeatureCollection> {
    const categories = filters.categories?.length ? filters.categories : nearbyPlacesCategories;
    const params: QueryParams = {
      ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValuesForMap),
      ...getGeoJsonImgParam(geojsonItemImageSize),
      ...getCategoriesFilterParam(categories),
      ...getAttributesFilterParams(filters.attributes),
      ...getDateRangeParams(filters.dateRange),
      center: `${longitude}|${latitude}`,
      ...getGeoJsonPageParam(1),
    };
    return this.requestGet<FeatureCollection>(this.placesPath, params);
  }

  async getDiscoverMorePlaces(page: number | string, sortBy?: SortBy): Promise<PlaceFeature[]> {
    const params: QueryParams = {
      ...getGeoJsonImgParam(geojsonItemImageSize),
      ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValues),
      ...getGeoJsonPageParam(page),
      ...getGeoJsonSortByParams(sortBy),
      per_page: 20,
    };
    const collection = await this.requestGet<FeatureCollection>(
      this.placesPath,
      params,
      undefined,
      page === 1,
    );
    return collection.features;
  }

  async getAllPlaces(params?: QueryParams, dateRange?: DateRange): Promise<PlaceFeature[]> {
    const query: QueryParams = { ...params, ...getDateRangeParams(dateRange) };
    return (await this.requestGet<FeatureCollection>(this.placesPath, query)).features;
  }

  /** The query text of the whole-list fetch; values are encoded, list separators stay literal. */
  getPlacesAttributesQueryParams(attributes?: readonly AttributeFilterValue[] | null): string {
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
    const url = `${this.apiUrl}${this.placesPath}${this.getPlacesAttributesQueryParams(attributes)}`;
    const response = await this.plainFetch(url);
    if (!response.ok) throw new Error(response.statusText);
    const body = await response.text();
    let rest = body.slice(PLACE_LIST_HEAD_LENGTH, body.length - PLACE_LIST_TAIL_LENGTH);
    const features: PlaceFeature[] = [];
    for (;;) {
      const at = rest.indexOf(FEATURE_SEPARATOR, PLACE_LIST_SLICE_LENGTH);
      if (at === -1) {
        if (rest.length) features.push(...this.parseJson<PlaceFeature[]>(`[${rest}]`));
        break;
      }
      features.push(...this.parseJson<PlaceFeature[]>(`[${rest.slice(0, at)}]`));
      rest = rest.slice(at + 1);
    }
    return { features };
  }

  // ---- secondary map ----

  private get secondaryMapPath(): string {
    return `maps/${appConfig.secondaryMapId}/`;
  }

  async getSecondaryMapIdPlaces(
    filters?: PlaceFilters,
    sortBy?: SortBy,
    extraParams?: QueryParams,
  ): Promise<NearbyPoi[]> {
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
    );
    return collection.features;
  }

  getSecondaryPlace(id: Id): Promise<PlaceDetail> {
    return this.requestGet<PlaceDetail>(`${this.secondaryMapPath}public-pois/${id}/`);
  }

  // ---- place detail and its sections ----

  getPlace(id: Id): Promise<PlaceDetail> {
    return this.requestGet<PlaceDetail>(`${this.mapPath}public-pois/${id}/`);
  }

  getPlaceBusyHours(id: Id): Promise<BusyHours> {
    return this.requestGet<BusyHours>(`${this.mapPath}pois/${id}/occupancy/`);
  }

  getPlaceWeather(id: Id): Promise<PlaceWeather> {
    return this.requestGet<PlaceWeather>(`${this.mapPath}pois/${id}/weather/`);
  }

  getPlacePhotos(id: Id): Promise<GalleryPhoto[]> {
    return this.requestGet<GalleryPhoto[]>(`${this.mapPath}pois/${id}/images/`);
  }

  getPlaceInterestingPlaces(id: Id): Promise<InterestingPlace[]> {
    return this.requestGet<InterestingPlace[]>(
      `${this.mapPath}pois/${id}/nearby/`,
      getNearbyCategoriesFilterParam(nearbyPlacesCategories),
    );
  }

  getPlacesNearby(id: Id, count = 100): Promise<unknown> {
    return this.requestGet(`${this.mapPath}pois/${id}/nearby/`, { count });
  }

  getPlaceThumbnails(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}pois/${id}/thumbnails/`);
  }

  // ---- ratings ----

  getPlaceRating(id: Id): Promise<RatingSummary> {
    return this.requestGet<RatingSummary>(
      `${this.mapPath}pois/${id}/rating/`,
      {},
      {
        cache: { maxAge: 0 },
      },
    );
  }

  getUserRatingWithoutAuthorizationUsingDeviceUID(id: Id): Promise<PlaceRating> {
    return this.requestGetWithDeviceUid<PlaceRating>(
      `${this.mapPath}pois/${id}/my-rating/`,
      {},
      {
        cache: { maxAge: 0 },
      },
    );
  }

  addRatingWithoutAuthorizationUsingDeviceUID(value: number, id: Id): Promise<PlaceRating> {
    return this.requestPostWithDeviceUid<PlaceRating>(`${this.mapPath}pois/${id}/ratings/`, {
      value,
    });
  }

  changeRatingWithoutAuthorizationUsingDeviceUID(value: number, id: Id, ratingId: Id): Promise<PlaceRating> {
    return this.requestPatchWithDeviceUid<PlaceRating>(`${this.mapPath}pois/${id}/ratings/${ratingId}/`, {
      value,
    });
  }

  removeRatingWithoutAuthorizationUsingDeviceUID(id: Id, ratingId: Id): Promise<unknown> {
    return this.requestDeleteWithDeviceUid(`${this.mapPath}pois/${id}/ratings/${ratingId}/`);
  }

  getUserRating(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}pois/${id}/my-rating/`);
  }

  addRating(value: number, id: Id): Promise<unknown> {
    return this.requestPost(`${this.mapPath}pois/${id}/ratings/`, { value });
  }

  updateRating(value: number, id: Id, ratingId: Id): Promise<unknown> {
    return this.requestPatch(`${this.mapPath}pois/${id}/ratings/${ratingId}/`, { value });
  }

  deleteRating(id: Id, ratingId: Id): Promise<unknown> {
    return this.requestDelete(`${this.mapPath}pois/${id}/ratings/${ratingId}/`);
  }

  // ---- search, Discover, More pages, platform versions ----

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
    const query = Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&');
    const response = await this.plainFetch(`${this.apiUrl}${this.mapPath}search/?${query}`);
    if (!response.ok) throw new Error(`error, status: ${response.status}`);
    return (await response.json()) as SearchResponse;
  }

  getSearchResultDetail(placeId: Id): Promise<SearchLocationResult> {
    return this.requestGet<SearchLocationResult>(
      `${this.mapPath}search/place-detail/${encodeURIComponent(String(placeId))}/`,
    );
  }

  /** The name of the locality at a position; nothing when the platform gives no usable answer. */
  async getLocality(longitude: number, latitude: number): Promise<string | undefined> {
    try {
      const center = encodeQueryValue(`${Number(longitude)}|${Number(latitude)}`);
      const response = await this.plainFetch(
        `${this.apiUrl}${this.mapPath}reverse_geocode/?center=${center}`,
      );
      if (!response.ok) return undefined;
      const value: unknown = JSON.parse(await response.text());
      return typeof value === 'string' && value ? value : undefined;
    } catch {
      return undefined;
    }
  }

  getPopularSearchPlaces(): Promise<PopularSearchesResponse> {
    return this.requestGet<PopularSearchesResponse>(`${this.mapPath}search-stats/`);
  }

  getHomePageSections(): Promise<DiscoverSection[]> {
    return this.requestGet<DiscoverSection[]>(`${this.mapPath}section/`, undefined, undefined, true);
  }

  getDiscoverExplorePlaces(categoryId?: Id | null, regionCode?: string | null): Promise<ExplorePlace[]> {
    return this.requestGet<ExplorePlace[]>(
      `${this.mapPath}explore/${getExploreParams(categoryId, regionCode)}`,
    );
  }

  getMapAboutPages(): Promise<MoreScreenItem[]> {
    return this.requestGet<MoreScreenItem[]>(`${this.mapPath}mobile-app-pages/`, undefined, undefined, true);
  }

  getAppInfo(): Promise<AppPlatformInfo[]> {
    return this.requestGet<AppPlatformInfo[]>(`${this.mapPath}platform/`);
  }

  pingServer(): Promise<unknown> {
    return this.requestGet(`${this.mapPath}ping/`);
  }

  // ---- messages to the map's owner ----

  sendMessageToMapOwner({ subject, body, sender }: MessageToMapOwner): Promise<unknown> {
    return this.requestPost(`${this.mapPath}send-app-review/`, { subject, body, sender });
  }

  sendPlaceReport(name: string, email: string, text: string, placeId: Id): Promise<unknown> {
    return this.requestPost(`${this.mapPath}pois/${placeId}/report/`, { name, email, text });
  }

  // ---- routes, the activity feed and posts ----

  getRoutes(): Promise<unknown> {
    return this.requestGet(`${this.mapPath}routes.geojson/`);
  }

  getRoute(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}routes/${id}/`);
  }

  getUserRouteRating(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}routes/${id}/my-rating/`);
  }

  addRouteRating(value: number, id: Id): Promise<unknown> {
    return this.requestPost(`${this.mapPath}routes/${id}/ratings/`, { value });
  }

  deleteUserRouteRating(id: Id, ratingId: Id): Promise<unknown> {
    return this.requestDelete(`${this.mapPath}routes/${id}/ratings/${ratingId}/`);
  }

  updateRouteRating(value: number, id: Id, ratingId: Id): Promise<unknown> {
    return this.requestPatch(`${this.mapPath}routes/${id}/ratings/${ratingId}/`, { value });
  }

  getRoutePhotos(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}routes/${id}/images/`);
  }

  getRouteComments(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}routes/${id}/comments/`);
  }

  addRouteComment(id: Id, text: string): Promise<unknown> {
    return this.requestPost(`${this.mapPath}routes/${id}/comments/`, { text });
  }

  addRoutePhoto(id: Id, uri: string, fileName?: string | null, type?: string | null): Promise<unknown> {
    return this.requestPostMultiPart(
      `${this.mapPath}routes/${id}/images/`,
      this.photoForm(uri, fileName, type),
    );
  }

  sendRouteReport(name: string, email: string, text: string, id: Id): Promise<unknown> {
    return this.requestPost(`${this.mapPath}routes/${id}/report/`, { name, email, text });
  }

  getMapFeedFirstPage(): Promise<unknown> {
    return this.requestGet(`${this.mapPath}feed/`);
  }

  getMapFeedNextPage(pageRecord: MapFeedPage): Promise<unknown> {
    return this.requestGet(`${this.mapPath}feed/`, {
      page: pageRecord.page,
      offset_timestamp: pageRecord.offset_timestamp,
    });
  }

  likeFeedActivity(id: Id): Promise<unknown> {
    return this.requestPost(`activities/${id}/likes/`, {});
  }

  dislikeFeedActivity(id: Id): Promise<unknown> {
    return this.requestDelete(`activities/${id}/likes/`);
  }

  addActivityComment(id: Id, data: unknown): Promise<unknown> {
    return this.requestPost(`activities/${id}/comments/`, { data });
  }

  deleteActivityComment(id: Id, commentId: Id): Promise<unknown> {
    return this.requestDelete(`activities/${id}/comments/${commentId}/`);
  }

  addMapPost(text: string): Promise<unknown> {
    return this.requestPost(`${this.mapPath}posts/`, { text });
  }

  deleteMapPost(id: Id): Promise<unknown> {
    return this.requestDelete(`${this.mapPath}posts/${id}/`);
  }

  // ---- comments, votes, new places ----

  getPlaceComments(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}pois/${id}/comments/`);
  }

  addComment(id: Id, text: string): Promise<unknown> {
    return this.requestPost(`${this.mapPath}pois/${id}/comments/`, { text });
  }

  removeComment(id: Id, commentId: Id): Promise<unknown> {
    return this.requestDelete(`${this.mapPath}pois/${id}/comments/${commentId}/`);
  }

  addPlacePhoto(id: Id, uri: string, fileName?: string | null, type?: string | null): Promise<unknown> {
    return this.requestPostMultiPart(
      `${this.mapPath}pois/${id}/images/`,
      this.photoForm(uri, fileName, type),
    );
  }

  getUserVoting(id: Id): Promise<unknown> {
    return this.requestGet(`${this.mapPath}geo/${id}/my-voting/`);
  }

  addUserVoting(id: Id, value = 'like'): Promise<unknown> {
    return this.requestPost(`${this.mapPath}geo/${id}/voting/`, { value });
  }

  removeUserVoting(id: Id, votingId: Id): Promise<unknown> {
    return this.requestDelete(`${this.mapPath}geo/${id}/voting/${votingId}/`);
  }

  addPoi(newPlace: NewPlace): Promise<unknown> {
    return this.requestPost(`${this.mapPath}add-pois/`, {
      point: {
        type: 'Point',
        coordinates: [parseFloat(String(newPlace.lng)), parseFloat(String(newPlace.lat))],
      },
      name: newPlace.name,
      category: newPlace.category,
      ...(newPlace.anonym_name ? { anonym_name: newPlace.anonym_name } : {}),
      ...(newPlace.anonym_email ? { anonym_email: newPlace.anonym_email } : {}),
    });
  }

  addPoiAttribute(values: Record<string, unknown>, id: Id): Promise<unknown> {
    return this.requestPost(`${this.mapPath}add-pois/${id}/attributes-values/`, values);
  }

  addNewPlacePhoto(id: Id, uri: string, fileName?: string | null, type?: string | null): Promise<unknown> {
    return this.requestPostMultiPart(
      `${this.mapPath}add-pois/${id}/images/`,
      this.photoForm(uri, fileName, type),
    );
  }

  private photoForm(uri: string, fileName?: string | null, type?: string | null): FormData {
    const form = new FormData();
    appendFilePart(form, 'file_data', buildPhotoPart(uri, fileName, type));
    return form;
  }

  // ---- legacy account calls (the app signs in through `authApi`) ----

  /** Keeps the token in secure storage; resolves with nothing when it cannot be kept there. */
  private async handleLegacyToken<T>(answer: T, token: unknown): Promise<T | undefined> {
    const text = typeof token === 'string' ? token : String(token ?? '');
    try {
      await keepLegacyAuthToken(text);
    } catch {
      this.setAuthToken(text);
      return undefined;
    }
    this.setAuthToken(text);
    return answer;
  }

  async login(email: string, password: string): Promise<unknown> {
    const answer = await this.requestPost<{ auth_token?: string }>('auth/login/', {
      email,
      password,
    });
    return this.handleLegacyToken(answer, answer?.auth_token);
  }

  async activateUser(token: string, uid: string): Promise<unknown> {
    const answer = await this.requestPost<{ auth_token?: string }>('auth/activate/', {
      token,
      uid,
      lang: translate.getCurrentLocaleShortCode(),
      from_mobile: true,
      geomap: this.mapId,
    });
    return this.handleLegacyToken(answer, answer?.auth_token);
  }

  register(
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    mapId: number,
  ): Promise<unknown> {
    return this.requestPost('auth/register/', {
      email,
      password,
      first_name: firstName,
      last_name: lastName,
      lang: translate.getCurrentLocaleShortCode(),
      from_mobile: true,
      geomap: mapId,
    });
  }

  async registerUserFacebook(accessToken: string, agreement: unknown): Promise<unknown> {
    const answer = await this.requestPost<{ token?: string }>('auth/social/signup/facebook/', {
      access_token: accessToken,
      agreement,
      app_id: config.fbAppId,
    });
    return this.handleLegacyToken(answer, answer?.token);
  }

  authUser(): Promise<unknown> {
    return this.requestGet('auth/me/');
  }

  getUserMyMapsState(): Promise<unknown> {
    return this.requestGet('my/maps/');
  }

  getUserMyFollowedMaps(): Promise<unknown> {
    return this.requestGet('my/followed-maps/');
  }
}

export const api = new ApiService();
