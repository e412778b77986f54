/*
 * Holds one place for a detail screen, with sub-stores for its sections. setPlaceIncomplete clears
 * the former place, shows the opening feature as a partial record, and starts fetchPlace and
 * fetchMorePlaceInfo without waiting for them. fetchPlace swaps placeDetail as a whole and moves
 * the state from "pending" to "done" or "error"; the getters derive what they show from
 * placeDetail, so they must cope with a partial record. Rating, travel time and nearby points
 * start only after the platform's record is in, while the sections in fetchMorePlaceInfo need just
 * the id. loadOfflinePlace is a separate way in, which builds the record from lists the root store
 * already holds.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type {
  AttributeValue,
  CollectionEntry,
  PlaceCategory,
  PlaceDetail,
  PlaceFeatureProperties,
} from '../api/records';
import { config, type LatLng } from '../config';
import { cheapRulerService } from '../services/cheapRulerService';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { BusyHoursStore } from './place/BusyHoursStore';
import { InterestingPlacesStore } from './place/InterestingPlacesStore';
import type { LoadState } from './loadState';
import { NearbyPlacesStore } from './place/NearbyPlacesStore';
import {
  getAttributeValue,
  orderAttributeValuesByCategory,
  PLACE_ATTRIBUTE_IDS,
} from './place/placeAttributes';
import { PlaceGalleryStore } from './place/PlaceGalleryStore';
import { PlaceRatingStore } from './place/PlaceRatingStore';
import { TravelDurationEtaStore } from './place/TravelDurationEtaStore';
import { WeatherStore } from './place/WeatherStore';
import { findOfflinePlaceRecord } from './places/offlinePlaces';
import type RootStore from './RootStore';

export { PLACE_ATTRIBUTE_IDS } from './place/placeAttributes';

/** What a place detail screen is opened with: a list feature, or any record with `properties`. */
export interface PlaceOpeningFeature {
  /**
   * The category is taken out of the platform's type so that it can be declared again below with
   * the wider set of shapes.
   */
  properties?: Omit<Partial<PlaceFeatureProperties>, 'category'> & {
    id?: number;
    name?: string;
    // A list feature carries a category id; other openers hand a record, a part of one, or none.
    category?: number | Partial<PlaceCategory> | null;
    [field: string]: unknown;
  };
}

/**
 * Kept as text because the offline values are looked up with String(value.id): a set of numbers
 * would miss the id "12" when it holds 12.
 */
const OFFLINE_DROPPED_ATTRIBUTE_IDS = new Set<string>(
  [
    PLACE_ATTRIBUTE_IDS.ACTION_TYPE,
    PLACE_ATTRIBUTE_IDS.POSTAL_CODE,
    PLACE_ATTRIBUTE_IDS.PRIORITY,
    PLACE_ATTRIBUTE_IDS.OCCUPANCY,
  ].map(String),
);

/** The category when the record holds one; the partial record may hold a bare id instead. */
function categoryRecord(detail: PlaceDetail | undefined): Partial<PlaceCategory> | undefined {
  // Read as unknown because setPlaceIncomplete casts an opening feature to PlaceDetail, so the
  // declared type does not hold for a partial record.
  const category: unknown = detail?.category;
  return typeof category === 'object' && category !== null ? (category as Partial<PlaceCategory>) : undefined;
}

/**
 * Reduces every shape of category to an id, with 0 for none: 7 and { id: 7 } both give 7, while
 * null, {} and NaN give 0.
 */
function categoryId(detail: PlaceDetail | undefined): number {
  const category: unknown = detail?.category;
  if (typeof category === 'number' && Number.isFinite(category)) return category;
  const id = categoryRecord(detail)?.id;
  return typeof id === 'number' ? id : 0;
}

/**
 * Gives the pair in GeoJSON order, longitude first, or undefined when the point is missing, too
 * short or not numeric. A third number, such as a height, is dropped.
 */
function pointCoordinates(detail: PlaceDetail | undefined): [number, number] | undefined {
  const coordinates: unknown = detail?.point?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [lng, lat] = coordinates as unknown[];
  return typeof lng === 'number' && typeof lat === 'number' ? [lng, lat] : undefined;
}

/**
 * Only null and undefined count as missing: 0 becomes "0" and an empty text stays empty.
 */
const textValue = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Tests the type and not the truth of the numbers, so a point on the equator or the zero meridian
 * still counts.
 */
const hasCoordinates = (point: Partial<LatLng> | undefined): point is LatLng =>
  typeof point?.lat === 'number' && typeof point?.lng === 'number';

/**
 * Everything the detail screen shows of one place. Each detail screen makes its own store; it
 * shows the opening feature at once, then the full record, or the copy kept for offline use.
 */
export class PlaceStore {
  private readonly givenRoot: RootStore;
  placeDetail: PlaceDetail | undefined = undefined;
  state: LoadState = 'notInitiated';
  position: Partial<LatLng> | undefined = undefined;

  readonly ratingStore: PlaceRatingStore;
  readonly weatherStore = new WeatherStore();
  readonly busyHoursStore = new BusyHoursStore();
  readonly interestingPlacesStore = new InterestingPlacesStore();
  readonly placeGaleryStore = new PlaceGalleryStore();
  readonly nearbyPlacesStore = new NearbyPlacesStore();
  readonly travelDurationEtaStore: TravelDurationEtaStore;

  constructor(rootStore: RootStore) {
    // Set before the two stores below receive this store, because the rootStore getter they can
    // reach reads this field.
    this.givenRoot = rootStore;
    this.ratingStore = new PlaceRatingStore('pois', this);
    this.travelDurationEtaStore = new TravelDurationEtaStore(this);
    makeObservable(this, {
      // Replaced whole, never changed in place; a deep answer is not walked into observables.
      placeDetail: observableRef,
      state: observable,
      placeLatLng: computed,
      placeUrl: computed,
      canEdit: computed,
      distance: computed,
      placeLmbUrl: computed,
      startDate: computed,
      endDate: computed,
      description: computed,
    });
  }

  get rootStore(): RootStore {
    return this.givenRoot;
  }

  /**
   * Swaps the stored order: [17.1, 48.2] becomes lat 48.2 and lng 17.1. Without a usable point it
   * gives 0, 0, so readers get numbers even for a partial record.
   */
  get placeLatLng(): LatLng {
    const coordinates = pointCoordinates(this.placeDetail);
    return coordinates ? { lat: coordinates[1], lng: coordinates[0] } : { lat: 0, lng: 0 };
  }

  /** The place's page on the web portal; "" until the place and the map record are in. */
  get placeUrl(): string {
    const detail = this.placeDetail;
    if (!detail || detail.id === undefined || !this.rootStore.mapStore.map) return '';
    // Trailing slashes are cut so that exactly one stands before the id. Id 12 with slug
    // "old-mill" ends in "/12-old-mill"; without a slug it ends in "/12-".
    const base = config.velmoraWebAppUrl.replace(/\/+$/, '');
    return `${base}/${detail.id}-${detail.slug ?? ''}`;
  }

  get canEdit(): boolean {
    // Only an explicit true allows editing; a partial record without perms gives false.
    return this.placeDetail?.perms?.can_edit === true;
  }

  get distance(): number | undefined {
    const usersLocation = this.rootStore.userLocationStore.usersLocation;
    // Both ends must be known. An unknown distance is undefined, so it cannot be mistaken for a
    // distance of 0.
    if (!hasCoordinates(this.position) || !hasCoordinates(usersLocation)) return undefined;
    return this.getDistance(this.position, usersLocation);
  }

  private attributeValue(attributeId: number): AttributeValue['value'] | undefined {
    return getAttributeValue(this.placeDetail?.attributes_values, attributeId);
  }

  get placeLmbUrl(): AttributeValue['value'] | undefined {
    return this.attributeValue(PLACE_ATTRIBUTE_IDS.LMB_WEB_URL);
  }

  get startDate(): AttributeValue['value'] | undefined {
    return this.attributeValue(PLACE_ATTRIBUTE_IDS.START_DATE);
  }

  get endDate(): AttributeValue['value'] | undefined {
    return this.attributeValue(PLACE_ATTRIBUTE_IDS.END_DATE);
  }

  get description(): AttributeValue['value'] | undefined {
    return this.attributeValue(PLACE_ATTRIBUTE_IDS.DESCRIPTION);
  }

  /**
   * Goes straight to "pending" and drops the former record, so the previous place is not shown
   * under the new one.
   */
  resetProps(): void {
    this.state = 'pending';
    this.placeDetail = undefined;
    this.position = undefined;
  }

  setPlaceIncomplete(feature: PlaceOpeningFeature | null | undefined): void {
    this.resetProps();
    const properties = feature?.properties ?? {};
    // The empty list comes after the spread, so it replaces any attribute values the feature
    // carried. The getters then read undefined for each attribute until the full record is in.
    this.placeDetail = { ...properties, attributes_values: [] } as unknown as PlaceDetail;
    const id = properties.id;
    // Compares with undefined and null instead of testing for truth, so an id of 0 is still
    // fetched.
    if (id === undefined || id === null) {
      // Nothing to ask the platform for: the screen shows the error box instead of a spinner.
      this.state = 'error';
      return;
    }
    // Not awaited: fetchPlace turns a failed request into a state itself. It runs up to its first
    // await before returning, so the partial record is on screen with the state "pending".
    void this.fetchPlace(id);
    this.fetchMorePlaceInfo(id);
    firebaseAnalyticsService.logEvent('place_view_detail', {
      placeId: id,
      placeName: properties.name,
    });
  }

  /** Resolves with the fetched record, or with nothing when the kept copy or nothing was shown. */
  async fetchPlace(placeId: number): Promise<PlaceDetail | undefined> {
    this.state = 'pending';
    try {
      const record = (await api.getPlace(placeId)) as PlaceDetail;
      // An empty answer is thrown into the catch below, so it gets the same fallback as a failed
      // request.
      if (!record || typeof record !== 'object') throw new Error('Empty place record');
      const categoryAttributes = categoryRecord(record)?.attributes;
      const ordered: PlaceDetail = {
        ...record,
        attributes_values: orderAttributeValuesByCategory(record.attributes_values, categoryAttributes),
      };
      // Set before the sub-stores start: the rating and travel time stores hold this store and are
      // handed no place in their calls.
      this.placeDetail = ordered;
      const coordinates = pointCoordinates(ordered);
      void this.ratingStore.getPlaceRating();
      void this.travelDurationEtaStore.fetchTravelDistanceEta();
      void this.nearbyPlacesStore.fetchNearbyPlaces(coordinates);
      // Does not wait for the three calls above; a slow section does not hold back the record.
      this.state = 'done';
      return ordered;
    } catch {
      const saved = this.savedPlace(placeId);
      if (saved) {
        this.placeDetail = saved;
        this.state = 'done';
      } else {
        // The record is left alone here, so whatever was shown before, such as the opening
        // feature, stays visible beside the error.
        this.state = 'error';
      }
      return undefined;
    }
  }

  /**
   * A lookup that throws counts as no kept copy. Without this catch the error would leave
   * fetchPlace from inside its own catch, with the state stuck at "pending" and a rejection that
   * its callers do not handle.
   */
  private savedPlace(placeId: number): PlaceDetail | undefined {
    try {
      return this.rootStore.offlineModeStore.getSavedPlace(placeId) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Another try after a failed load: the record and every section the first load asked for. */
  reload(placeId: number): void {
    // Unlike setPlaceIncomplete this does not reset first, so the record on screen stays while the
    // new try runs, and the view event is not logged a second time.
    void this.fetchPlace(placeId);
    this.fetchMorePlaceInfo(placeId);
  }

  /**
   * These sections need only the id, so they start beside the record's request and can load even
   * when that one fails.
   */
  fetchMorePlaceInfo(placeId: number): void {
    void this.interestingPlacesStore.fetchInterestingPlaces(placeId);
    void this.weatherStore.fetchWeather(placeId);
    void this.placeGaleryStore.fetchGallery(placeId);
  }

  /**
   * Turns the place back into a map feature, with the position in GeoJSON order again: lat 48.2
   * and lng 17.1 become [17.1, 48.2]. A place without a point lands on [0, 0], and one without a
   * category gets category 0.
   */
  getGeojsonFeature(): CollectionEntry {
    const detail = this.placeDetail;
    const { lat, lng } = this.placeLatLng;
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lng, lat] },
      properties: {
        id: detail?.id as number,
        name: detail?.name as string,
        img_url: detail?.image?.image?.medium,
        category: categoryId(detail),
        dateFrom: textValue(this.startDate),
        dateTo: textValue(this.endDate),
        city: textValue(this.attributeValue(PLACE_ATTRIBUTE_IDS.CITY)),
        region: textValue(this.attributeValue(PLACE_ATTRIBUTE_IDS.REGION)),
        slug: '',
      },
    };
  }

  getDistance(from: LatLng, to: LatLng): number {
    return cheapRulerService.distance(from.lat, from.lng, to.lat, to.lng);
  }

  /** Builds the detail from the whole-map offline file. */
  loadOfflinePlace(placeId: number): void {
    const { placesStore, attributeFiltersStore, categoriesStore } = this.rootStore;
    const record = findOfflinePlaceRecord(placesStore.allPlaces, placeId);
    // An id that the offline list does not hold leaves the current record and state untouched.
    if (!record) return;
    const remaining = (record.attributes_values ?? []).filter(
      (value) => !OFFLINE_DROPPED_ATTRIBUTE_IDS.has(String(value.id)),
    );
    const used = new Set<string>();
    const filterValues: AttributeValue[] = [];
    // Walks the filters and not the record, so matched values take the order of the filters. With
    // filters 3, 1 and record values 1, 2, 3, the final list is 3, 1, 2.
    for (const attribute of attributeFiltersStore.attributeFilters) {
      const match = remaining.find((value) => String(value.id) === String(attribute.id));
      // Only missing and empty values are passed over; 0 and false are kept. A value passed over
      // is not marked as used, so it remains among the other values below.
      if (!match || match.value === undefined || match.value === null || match.value === '') {
        continue;
      }
      used.add(String(match.id));
      filterValues.push({
        attribute: attribute as unknown as AttributeValue['attribute'],
        value: match.value as AttributeValue['value'],
      });
    }
    const otherValues: AttributeValue[] = remaining
      .filter((value) => !used.has(String(value.id)))
      .map((value) => ({
        attribute: {
          id: Number(value.id),
          name: { en: value.attr_name },
          // The offline file names no type: the value is shown as the text it is.
          attribute_type: '',
        },
        value: value.value_html,
      }));
    // The keys after the spread replace those of the flat record: its category_id is looked up as
    // a category record and its geojson_point becomes the point that placeLatLng reads.
    this.placeDetail = {
      ...record,
      attributes_values: [...filterValues, ...otherValues],
      category: categoriesStore.getCategoryById(record.category_id) as PlaceCategory,
      point: record.geojson_point,
    };
  }
}
