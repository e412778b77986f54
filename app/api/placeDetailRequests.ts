/*
 * Adds the requests about a single place to a given transport class: its record, its sections, its
 * ratings and reports, plus messages to the map's owner. Methods only build the path and body; the
 * inherited helpers do the sending. Ratings come in two parallel sets over the same paths, one
 * through the device UID helpers and one through the plain helpers. A caller should stay within
 * one set for reading, changing and removing a rating.
 */
import { nearbyPlacesCategories } from './nearbyPlacesCategories';
import type { Id, TransportClass } from './ApiTransport';
import { checkWith } from './answerShape';
import { getNearbyCategoriesFilterParam } from './queryParams';
import {
  busyHoursSchema,
  galleryPhotosSchema,
  interestingPlacesSchema,
  placeDetailSchema,
  placeWeatherSchema,
  ratingSummarySchema,
  type BusyHours,
  type GalleryPhoto,
  type InterestingPlace,
  type MessageToMapOwner,
  type PlaceDetail,
  type PlaceRating,
  type PlaceWeather,
  type RatingSummary,
} from './records';

/**
 * Shared by the main and the secondary map's record calls, so a change to this schema affects
 * both.
 */
const placeDetailAnswer = { answer: checkWith(placeDetailSchema) };
const busyHoursAnswer = { answer: checkWith(busyHoursSchema) };
const weatherAnswer = { answer: checkWith(placeWeatherSchema) };
const photosAnswer = { answer: checkWith(galleryPhotosSchema) };
const interestingPlacesAnswer = { answer: checkWith(interestingPlacesSchema) };
/**
 * The only one of these shared options with a cache age: 0 applies to the summary, whose value can
 * change after any rating call.
 */
const ratingSummaryAnswer = { cache: { maxAge: 0 }, answer: checkWith(ratingSummarySchema) };

/** One place's record and its sections, ratings and reports, and messages to the map's owner. */
export const withPlaceDetailRequests = <Base extends TransportClass>(base: Base) =>
  class PlaceDetailRequests extends base {
    /**
     * Reads from `secondaryMapPath`, so the id must belong to that map; `getPlace` with the same
     * id would look it up in the main one.
     */
    getSecondaryPlace(id: Id): Promise<PlaceDetail> {
      return this.requestGet<PlaceDetail>(
        `${this.secondaryMapPath}public-pois/${id}/`,
        undefined,
        placeDetailAnswer,
      );
    }

    getPlace(id: Id): Promise<PlaceDetail> {
      return this.requestGet<PlaceDetail>(`${this.mapPath}public-pois/${id}/`, undefined, placeDetailAnswer);
    }

    /**
     * Sections live under `pois/`, while the record itself is read from `public-pois/`.
     */
    getPlaceBusyHours(id: Id): Promise<BusyHours> {
      return this.requestGet<BusyHours>(`${this.mapPath}pois/${id}/occupancy/`, undefined, busyHoursAnswer);
    }

    getPlaceWeather(id: Id): Promise<PlaceWeather> {
      return this.requestGet<PlaceWeather>(`${this.mapPath}pois/${id}/weather/`, undefined, weatherAnswer);
    }

    getPlacePhotos(id: Id): Promise<GalleryPhoto[]> {
      return this.requestGet<GalleryPhoto[]>(`${this.mapPath}pois/${id}/images/`, undefined, photosAnswer);
    }

    /**
     * The category list was fixed when its module loaded, so a later change in the remote
     * configuration does not reach this call until the next load.
     */
    getPlaceInterestingPlaces(id: Id): Promise<InterestingPlace[]> {
      return this.requestGet<InterestingPlace[]>(
        `${this.mapPath}pois/${id}/nearby/`,
        getNearbyCategoriesFilterParam(nearbyPlacesCategories),
        interestingPlacesAnswer,
      );
    }

    /**
     * Uses the same path as `getPlaceInterestingPlaces`, but limits by count instead of category
     * and leaves the answer unchecked.
     */
    getPlacesNearby(id: Id, count = 100): Promise<unknown> {
      return this.requestGet(`${this.mapPath}pois/${id}/nearby/`, { count });
    }

    getPlaceThumbnails(id: Id): Promise<unknown> {
      return this.requestGet(`${this.mapPath}pois/${id}/thumbnails/`);
    }

    // ---- ratings ----

    getPlaceRating(id: Id): Promise<RatingSummary> {
      return this.requestGet<RatingSummary>(`${this.mapPath}pois/${id}/rating/`, {}, ratingSummaryAnswer);
    }

    /**
     * The options carry a cache age but no answer check, so `PlaceRating` is what the caller is
     * told, not something verified at run time.
     */
    getUserRatingWithoutAuthorizationUsingDeviceUID(id: Id): Promise<PlaceRating> {
      return this.requestGetWithDeviceUid<PlaceRating>(
        `${this.mapPath}pois/${id}/my-rating/`,
        {},
        {
          cache: { maxAge: 0 },
        },
      );
    }

    /**
     * The value comes before the place id here, whereas the removing calls start with the place
     * id; mixing them up would put the value into the path.
     */
    addRatingWithoutAuthorizationUsingDeviceUID(value: number, id: Id): Promise<PlaceRating> {
      return this.requestPostWithDeviceUid<PlaceRating>(`${this.mapPath}pois/${id}/ratings/`, {
        value,
      });
    }

    /**
     * Both ids go into the path: the place's first, then that of the rating being changed, which
     * the caller must already know.
     */
    changeRatingWithoutAuthorizationUsingDeviceUID(
      value: number,
      id: Id,
      ratingId: Id,
    ): Promise<PlaceRating> {
      return this.requestPatchWithDeviceUid<PlaceRating>(`${this.mapPath}pois/${id}/ratings/${ratingId}/`, {
        value,
      });
    }

    removeRatingWithoutAuthorizationUsingDeviceUID(id: Id, ratingId: Id): Promise<unknown> {
      return this.requestDeleteWithDeviceUid(`${this.mapPath}pois/${id}/ratings/${ratingId}/`);
    }

    /**
     * From here on the plain helpers are used on the same rating paths, and the answers are left
     * as `unknown`.
     */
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

    /**
     * Picks out the three fields by name, so anything else on the passed object is not sent.
     */
    sendMessageToMapOwner({ subject, body, sender }: MessageToMapOwner): Promise<unknown> {
      return this.requestPost(`${this.mapPath}send-app-review/`, { subject, body, sender });
    }

    /**
     * The place id goes into the path and the reporter's details into the body.
     */
    sendPlaceReport(name: string, email: string, text: string, placeId: Id): Promise<unknown> {
      return this.requestPost(`${this.mapPath}pois/${placeId}/report/`, { name, email, text });
    }
  };
