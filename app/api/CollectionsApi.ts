import { customAttributesInGeojsonValues, geojsonItemImageSize } from './apiConstants';
import { getGeoJsonCustomAttrsParam, getGeoJsonImgParam } from './queryParams';
import { checkWith } from './answerShape';
import {
  collectionSchema,
  type CollectionEntry,
  type CollectionType,
  type FeatureCollection,
} from './records';
import type { ApiTransport } from './ApiTransport';

// An emptied collection is news, so an empty list passes; one with no usable place does not.
const collectionAnswer = { answer: checkWith(collectionSchema) };

/** The user's two place collections, favourites and visited places. */
export class CollectionsApi {
  constructor(readonly mainApi: ApiTransport) {}

  private get mapPath(): string {
    return `maps/${this.mainApi.mapId}/`;
  }

  async fetchCollection(type: CollectionType): Promise<FeatureCollection<CollectionEntry>> {
    const path = `${this.mapPath}${type}/geojson/`;
    const askedWith = this.mainApi.authorization;
    const askedAt = this.mainApi.apiUrl;
    const collection = await this.mainApi.requestGet<FeatureCollection<CollectionEntry>>(
      path,
      {
        ...getGeoJsonImgParam(geojsonItemImageSize),
        ...getGeoJsonCustomAttrsParam(customAttributesInGeojsonValues),
      },
      collectionAnswer,
    );
    // Unlike the other copies, an emptied collection replaces the stored one: otherwise removed
    // favourites would come back the next time the app is offline. An answer that comes after a
    // sign-out, a change of user or of API root belongs to the previous one and must not be kept.
    if (this.mainApi.authorization === askedWith && this.mainApi.apiUrl === askedAt) {
      this.mainApi.replaceDeviceCopy(path, collection).catch(() => {
        // A lost copy only means the next offline start has less to show.
      });
    }
    return collection;
  }

  addToCollection(type: CollectionType, placeId: number | string): Promise<unknown> {
    return this.mainApi.requestPost(`${this.mapPath}${type}/`, { geo: placeId });
  }

  removeFromCollection(type: CollectionType, placeId: number | string): Promise<unknown> {
    return this.mainApi.requestDelete(`${this.mapPath}${type}/${placeId}/`);
  }

  addMultiplePoisToFavorites(placeIds: (number | string)[]): Promise<unknown> {
    return this.mainApi.requestPost(`${this.mapPath}favorites/bulk-add/`, { ids: placeIds });
  }

  addMultiplePoisToVisited(placeIds: (number | string)[]): Promise<unknown> {
    return this.mainApi.requestPost(`${this.mapPath}visited/bulk-add/`, { ids: placeIds });
  }
}
