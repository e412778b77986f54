import { Dimensions } from 'react-native';
import { config } from './index';

/** Form of the local calendar dates of a date range. */
export const DATE_ISO_DATE_ONLY = 'YYYY-MM-DD';

// Read once at load: layouts sized from these do not follow later rotation or resizing.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

/** Kinds of search results. */
export const TYPE_LOCATION = 'location';
export const TYPE_PLACEGEOJSON = 'placeGeoJson';

/** The events category: events are its places, activities the places of every other category. */
export const CATEGORY_ACTIONS_ID: number = config.categoryActionsId;

/** Attributes of the platform map that the app reads by id. */
export const FREE_ENTRANCE_ATTRIB_ID = 16582;
export const REGION_ATTRIB_ID = 58257;
export const ACTION_TYPE_PROPERTY_ID = 16534;
export const REGION_CUSTOM_PROPERTY_ID = 16589;
export const CITY_CUSTOM_PROPERTY_ID = 16591;
export const DATE_FROM_CUSTOM_PROPERTY_ID = 16596;
export const DATE_TO_CUSTOM_PROPERTY_ID = 16597;
export const DESCRIPTION_CUSTOM_PROPERTY_ID = 16583;
export const PLACE_LMB_URL_PROPERTY_ID = 16725;

/** Loading grace of the place lists and the retry step of the tab row's scroll, in ms. */
export const SCROLL_WAITING_TIME = 100;
