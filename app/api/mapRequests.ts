import type { Id, TransportClass } from './ApiTransport';
import type {
  AppPlatformInfo,
  FilterAttribute,
  MapRecord,
  MoreScreenItem,
  PlaceCategory,
  PopularSearchesResponse,
} from './records';

/** The map's own records: the map, its categories and filter attributes, More pages, platform versions. */
export const withMapRequests = <Base extends TransportClass>(base: Base) =>
  class MapRequests extends base {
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

    getPopularSearchPlaces(): Promise<PopularSearchesResponse> {
      return this.requestGet<PopularSearchesResponse>(`${this.mapPath}search-stats/`);
    }

    getMapAboutPages(): Promise<MoreScreenItem[]> {
      return this.requestGet<MoreScreenItem[]>(
        `${this.mapPath}mobile-app-pages/`,
        undefined,
        undefined,
        true,
      );
    }

    getAppInfo(): Promise<AppPlatformInfo[]> {
      return this.requestGet<AppPlatformInfo[]>(`${this.mapPath}platform/`);
    }

    pingServer(): Promise<unknown> {
      return this.requestGet(`${this.mapPath}ping/`);
    }
  };
