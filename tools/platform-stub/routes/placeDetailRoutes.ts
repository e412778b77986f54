/*
 * Serves what belongs to a single place: its detail, pictures, neighbours, weather, busy hours and
 * ratings, and takes in reports and app reviews. Most handlers resolve the place with findPlace
 * and answer 404 when the map does not hold it. Weather and busy hours are computed from the place
 * id, so repeated calls agree. Ratings live in state.ratings and are owned by the device named in
 * the x-authorization header, while reports and reviews are appended to state.messages.
 */
import { addDays, unixNoon } from '../fixtures/dates';
import { MAIN_MAP_ID } from '../fixtures/places';
import { categoryOf, distanceKm, placeImageRecord, placePicture, toPlaceDetail } from '../records';
import {
  badRequest,
  bodyRecord,
  created,
  noContent,
  notFound,
  ok,
  type Router,
  type StubRequest,
} from '../router';
import type { StubState } from '../state';
import { findPlace } from './helpers';

const WEATHER_CODES = [
  'clear',
  'clouds',
  'rain',
  'clear',
  'drizzle',
  'thunderstorm',
  'clouds',
  'snow',
  'atmosphere',
];

/**
 * Builds seven days from the state's today by modular arithmetic, with no randomness, so tests can
 * rely on the values. For place 500005 the first day has 500005 % 14 = 9, giving 12 + 9 = 21
 * degrees and the code 'clouds'; the second has 500008 % 14 = 12, giving 12 + 12 + 0.5 = 24.5.
 */
function weather(request: StubRequest, placeId: number) {
  const { today } = request.state;
  return {
    detail_url: `https://weather.example/forecast/${placeId}`,
    daily: Array.from({ length: 7 }, (_, index) => ({
      dt: unixNoon(addDays(today, index)),
      temp: { day: Math.round((12 + ((placeId + index * 3) % 14) + index * 0.5) * 10) / 10 },
      weather_code: WEATHER_CODES[(placeId + index) % WEATHER_CODES.length],
      pressure: 1008 + ((placeId + index) % 12),
      humidity: 45 + ((placeId * 7 + index * 5) % 40),
    })),
  };
}

/** One list per weekday, Sunday first, of 24 hourly values: quiet at night, busiest mid-afternoon. */
function busyHours(placeId: number): number[][] {
  return Array.from({ length: 7 }, (_, weekday) =>
    Array.from({ length: 24 }, (_, hour) => {
      // Hours 7 and 21 themselves still count as busy; those outside are 0.
      if (hour < 7 || hour > 21) return 0;
      const weekend = weekday === 0 || weekday === 6 ? 1.4 : 1;
      // A bell curve that peaks at 1 at 14:00 and falls evenly on both sides; at 8:00 it is
      // exp(-36 / 18), about 0.14.
      const shape = Math.exp(-((hour - 14) ** 2) / 18);
      // For place 500005, where the id adds 2, a weekday gives 80 + 2 = 82 at 14:00. At the
      // weekend 80 * 1.4 + 2 = 114 is cut to 100.
      return Math.min(100, Math.round((20 + 60 * shape) * weekend + (placeId % 7)));
    }),
  );
}

/**
 * Recomputed from the state on each call, so a summary taken after a write already includes it.
 * Ratings of 4, 4 and 5 give an average of 4.33 and a count of 3.
 */
function ratingSummary(state: StubState, placeId: number) {
  const values = state.ratings.filter((rating) => rating.placeId === placeId).map((rating) => rating.value);
  // Without ratings the average is 0; dividing by the zero length would give NaN, which JSON turns
  // into null.
  const average = values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;
  return { average: Math.round(average * 100) / 100, count: values.length };
}

/**
 * A blank or repeated (array) header counts as no device. Trimming makes ids that differ only in
 * outer spaces the same owner.
 */
const deviceOf = (request: StubRequest) => {
  const header = request.headers['x-authorization'];
  return typeof header === 'string' && header.trim() !== '' ? header.trim() : undefined;
};

/**
 * Nothing is coerced: the string "4" and 4.5 both give undefined, which callers turn into a 400.
 */
const starValue = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5 ? (value as number) : undefined;

/** Place detail, its sections, anonymous ratings, reports. */
export function registerPlaceDetailRoutes(router: Router): void {
  router.get('maps/:mapId/public-pois/:id/', (request) => {
    const place = findPlace(request);
    return place ? ok(toPlaceDetail(place, request.origin)) : notFound();
  });

  router.get('maps/:mapId/pois/:id/occupancy/', (request) => {
    const place = findPlace(request);
    return place ? ok(busyHours(place.id)) : notFound();
  });

  router.get('maps/:mapId/pois/:id/weather/', (request) => {
    const place = findPlace(request);
    return place ? ok(weather(request, place.id)) : notFound();
  });

  router.get('maps/:mapId/pois/:id/images/', (request) => {
    const place = findPlace(request);
    if (!place) return notFound();
    // The main photo is deliberately not first: the app puts it first itself.
    return ok(
      ['second', 'main', 'third'].map((variant) => ({
        is_main: variant === 'main',
        image: {
          large: placePicture(request.origin, place, 'large', variant),
          medium: placePicture(request.origin, place, 'medium', variant),
        },
      })),
    );
  });

  router.get('maps/:mapId/pois/:id/thumbnails/', (request) => {
    const place = findPlace(request);
    return place ? ok([{ url: placePicture(request.origin, place, 'thumb') }]) : notFound();
  });

  router.get('maps/:mapId/pois/:id/nearby/', (request) => {
    const place = findPlace(request);
    if (!place || place.mapId !== MAIN_MAP_ID) return notFound();
    // Without the parameter, splitting '' yields one empty string; filter(Boolean) drops it, so
    // the list is empty and no category filter applies. Otherwise Number('') would ask for
    // category 0.
    const categories = (request.query.get('categories_ids') ?? '').split(',').filter(Boolean).map(Number);
    // Missing, non-numeric and 0 all fall back to 10.
    const count = Number(request.query.get('count') ?? 10) || 10;
    // The first filter makes a new array, so the sort below never reorders the state's own list.
    // The distance is worked out once per place and reused for the 30 km limit, the order and the
    // answer in metres.
    const nearby = request.state.mainPlaces
      .filter((other) => other.id !== place.id)
      .filter((other) => categories.length === 0 || categories.includes(other.categoryId))
      .map((other) => ({ other, km: distanceKm(place.lat, place.lng, other.lat, other.lng) }))
      .filter(({ km }) => km <= 30)
      .sort((a, b) => a.km - b.km)
      .slice(0, count);
    return ok(
      nearby.map(({ other, km }) => ({
        id: other.id,
        name: other.name,
        city: other.city,
        image: placeImageRecord(request.origin, other),
        category: { id: other.categoryId, name: { ...categoryOf(other).name } },
        distance: Math.round(km * 1000),
      })),
    );
  });

  router.get('maps/:mapId/pois/:id/rating/', (request) => {
    const place = findPlace(request);
    return place ? ok(ratingSummary(request.state, place.id)) : notFound();
  });

  router.get('maps/:mapId/pois/:id/my-rating/', (request) => {
    const place = findPlace(request);
    if (!place) return notFound();
    const device = deviceOf(request);
    if (!device) return { status: 401, body: { detail: 'The device id (x-authorization) is missing.' } };
    const mine = request.state.ratings.find(
      (rating) => rating.placeId === place.id && rating.deviceId === device,
    );
    // No rating yet answers null, which the app reads as "not rated".
    return ok(mine ? { id: mine.id, value: mine.value } : null);
  });

  router.post('maps/:mapId/pois/:id/ratings/', (request) => {
    const place = findPlace(request);
    if (!place) return notFound();
    // The checks run in a fixed order: unknown place 404, missing device 401, bad value 400.
    // Nothing is written before all three pass.
    const device = deviceOf(request);
    if (!device) return { status: 401, body: { detail: 'The device id (x-authorization) is missing.' } };
    const value = starValue(bodyRecord(request).value);
    if (value === undefined) return badRequest({ value: ['A whole number from 1 to 5 is required.'] });
    const { state } = request;
    // One rating per device and place: a second POST changes the first.
    let mine = state.ratings.find((rating) => rating.placeId === place.id && rating.deviceId === device);
    if (mine) mine.value = value;
    else {
      // An id is taken from the counter only for a new rating; a repeated POST keeps the old id,
      // so the client's stored one stays valid.
      mine = { id: state.nextId++, placeId: place.id, deviceId: device, value };
      state.ratings.push(mine);
    }
    return created({ id: mine.id, value, rating: ratingSummary(state, place.id) });
  });

  router.patch('maps/:mapId/pois/:id/ratings/:ratingId/', (request) => {
    const place = findPlace(request);
    // For an unknown place, place?.id is undefined and matches no rating, so both misses end in
    // the same 404.
    const mine = request.state.ratings.find(
      (rating) => rating.id === Number(request.params.ratingId) && rating.placeId === place?.id,
    );
    if (!place || !mine) return notFound();
    // Ownership is tested before the value, so a foreign device gets 403 even with a bad value. A
    // missing device header also lands here, not on a 401.
    if (mine.deviceId !== deviceOf(request))
      return { status: 403, body: { detail: 'This rating belongs to another device.' } };
    const value = starValue(bodyRecord(request).value);
    if (value === undefined) return badRequest({ value: ['A whole number from 1 to 5 is required.'] });
    mine.value = value;
    return ok({ id: mine.id, value, rating: ratingSummary(request.state, place.id) });
  });

  router.delete('maps/:mapId/pois/:id/ratings/:ratingId/', (request) => {
    const { state } = request;
    // The index is kept because splice needs it. The place in the path must match the rating's
    // own, or the answer is 404.
    const index = state.ratings.findIndex((rating) => rating.id === Number(request.params.ratingId));
    if (index < 0 || state.ratings[index].placeId !== Number(request.params.id)) return notFound();
    if (state.ratings[index].deviceId !== deviceOf(request)) {
      return { status: 403, body: { detail: 'This rating belongs to another device.' } };
    }
    state.ratings.splice(index, 1);
    return noContent();
  });

  router.post('maps/:mapId/pois/:id/report/', (request) => {
    if (!findPlace(request)) return notFound();
    const { name, email, text } = bodyRecord(request);
    if (typeof text !== 'string' || text.trim() === '')
      return badRequest({ text: ['This field may not be blank.'] });
    // Keeps these three fields and drops whatever else was sent; the same object is logged and
    // returned.
    const body = { name, email, text };
    request.state.messages.push({ kind: 'report', path: request.path, body, at: new Date().toISOString() });
    return created(body);
  });

  router.post('maps/:mapId/send-app-review/', (request) => {
    // Here body is the text the user wrote; the logged entry has a body of its own, which holds
    // the whole message. The map id is not checked.
    const { subject, body, sender } = bodyRecord(request);
    if (typeof body !== 'string' || body.trim() === '')
      return badRequest({ body: ['This field may not be blank.'] });
    const message = { subject, body, sender };
    request.state.messages.push({
      kind: 'feedback',
      path: request.path,
      body: message,
      at: new Date().toISOString(),
    });
    return created(message);
  });
}
