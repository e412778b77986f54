import type { ImageSize } from './records';

export const geojsonItemImageSize: ImageSize = { width: 500, height: 300 };
export const geojsonItemImageSizeRatio = geojsonItemImageSize.width / geojsonItemImageSize.height;

export const DATE_FROM_CUSTOM_PROPERTY_ID = 16596;
export const DATE_TO_CUSTOM_PROPERTY_ID = 16597;
export const REGION_CUSTOM_PROPERTY_ID = 16589;
export const CITY_CUSTOM_PROPERTY_ID = 16591;
export const PLACE_LMB_URL_PROPERTY_ID = 16725;
export const ACTION_TYPE_PROPERTY_ID = 16534;

export const orderingAttributes = [16756, 16764];
/** The platform's relevance order. */
export const RELEVANCE_ORDERING = '16885,16887';

export const customAttributesInGeojsonValues = '16589,16591';
export const customAttributesInGeojsonValuesForActions = '16589,16591,16596,16597';
export const customAttributesInGeojsonValuesForMap = '16596,16597';

export const DEFAULT_NEARBY_PLACES_CATEGORIES = [
  10695, 10894, 10893, 10892, 10891, 10889, 10890, 10888, 10886, 10887,
];

/** Paths whose answers belong to one user and must never be served from the shared cache. */
export const UNCACHED_PATH_PARTS = ['user/profile', 'favorites/geojson', 'visited/geojson'];

export const RESPONSE_CACHE_TTL_MS = 300_000;

/** The legacy account calls keep their token under this key. */
export const LEGACY_AUTH_TOKEN_KEY = '@AppStore:auth_token';
