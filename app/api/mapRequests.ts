/*
 * Adds read requests for map-wide data to whatever transport class it is given. Each method builds
 * a path, usually from the inherited `mapPath`, and hands it to the inherited `requestGet` along
 * with an answer check where a schema exists. The class keeps no state of its own, so it can be
 * stacked with other mixins on the same base.
 */
import type { Id, TransportClass } from './ApiTransport';
import { checkWith } from './answerShape';
import {
  appPlatformInfoListSchema,
  filterAttributesSchema,
  mapRecordSchema,
  moreScreenItemsSchema,
  placeCategoriesSchema,
  popularSearchesResponseSchema,
  type AppPlatformInfo,
  type FilterAttribute,
  type MapRecord,
  type MoreScreenItem,
  type PlaceCategory,
  type PopularSearchesResponse,
} from './records';

/**
 * The option objects are built once at load and shared by all calls, so they must not be changed
 * per request.
 */
const mapRecordAnswer = { answer: checkWith(mapRecordSchema) };
const categoriesAnswer = { answer: checkWith(placeCategoriesSchema) };
const filterAttributesAnswer = { answer: checkWith(filterAttributesSchema) };
const popularSearchesAnswer = { answer: checkWith(popularSearchesResponseSchema) };
const moreScreenItemsAnswer = { answer: checkWith(moreScreenItemsSchema) };
const appPlatformInfoAnswer = { answer: checkWith(appPlatformInfoListSchema) };

/** The map's own records: the map, its categories and filter attributes, More pages, platform versions. */
export const withMapRequests = <Base extends TransportClass>(base: Base) =>
  class MapRequests extends base {
    getMap(): Promise<MapRecord> {
      return this.requestGet<MapRecord>(this.mapPath, undefined, mapRecordAnswer, true);
    }

    /**
     * Takes the map from its argument, not from `mapPath`, so it can read the categories of
     * another map.
     */
    getCategories(mapId: number): Promise<PlaceCategory[]> {
      return this.requestGet<PlaceCategory[]>(
        `maps/${mapId}/public-categories/`,
        undefined,
        categoriesAnswer,
        true,
      );
    }

    getAdvanceFilterAttributes(): Promise<FilterAttribute[]> {
      return this.requestGet<FilterAttribute[]>(
        `${this.mapPath}attributes_for_filtering/`,
        undefined,
        filterAttributesAnswer,
        true,
      );
    }

    /**
     * No answer check is passed, so the result stays `unknown` and the caller has to narrow it.
     */
    getAttributesInCategory(categoryId: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}categories/${categoryId}/attributes/`);
    }

    getPopularSearchPlaces(): Promise<PopularSearchesResponse> {
      return this.requestGet<PopularSearchesResponse>(
        `${this.mapPath}search-stats/`,
        undefined,
        popularSearchesAnswer,
      );
    }

    getMapAboutPages(): Promise<MoreScreenItem[]> {
      return this.requestGet<MoreScreenItem[]>(
        `${this.mapPath}mobile-app-pages/`,
        undefined,
        moreScreenItemsAnswer,
        true,
      );
    }

    getAppInfo(): Promise<AppPlatformInfo[]> {
      return this.requestGet<AppPlatformInfo[]>(`${this.mapPath}platform/`, undefined, appPlatformInfoAnswer);
    }

    /**
     * The answer's content is unchecked here.
     */
    pingServer(): Promise<unknown> {
      return this.requestGet(`${this.mapPath}ping/`);
    }
  };
