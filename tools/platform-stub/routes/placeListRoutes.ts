/*
 * Answers the questions that return many places or a city: the GeoJSON lists, Discover sections,
 * explore, search and geocoding. Filtering and paging by query string are left to queryPlaces, and
 * guarded turns its QueryError into a 400. Records from the state are reshaped for each endpoint,
 * with coordinates written as longitude, then latitude. Cities come from the CITIES fixture and
 * are matched by name, by derived id or by distance.
 */
import type { SectionPlace } from '../../../app/api/records';
import { ATTR } from '../fixtures/attributes';
import { EVENTS_CATEGORY_ID } from '../fixtures/categories';
import { addDays, daysToSaturday, isoDate } from '../fixtures/dates';
import { CITIES, regionOf } from '../fixtures/geography';
import type { StubPlace } from '../fixtures/places';
import { parseCenter, queryPlaces, QueryError } from '../placeQuery';
import {
  categoryOf,
  distanceKm,
  featureCollection,
  placeImageRecord,
  placePicture,
  toFeature,
} from '../records';
import { badRequest, notFound, ok, type Router, type StubReply, type StubRequest } from '../router';
import { isMainMap, placesOfMap } from './helpers';

/**
 * Run must be synchronous: a rejected promise would slip past this try.
 */
function guarded(run: () => StubReply): StubReply {
  try {
    return run();
  } catch (error) {
    if (error instanceof QueryError) return badRequest({ detail: error.message });
    // Other errors are passed on, so a bug in the stub is not disguised as a bad request.
    throw error;
  }
}

function geojson(request: StubRequest): StubReply {
  const places = placesOfMap(request);
  if (!places) return notFound('Map not found.');
  return guarded(() => {
    const found = queryPlaces(places, request.query);
    const img = request.query.get('img');
    const attrs = request.query.get('attrs');
    return ok(featureCollection(found.map((place) => toFeature(place, request.origin, img, attrs))));
  });
}

/**
 * NFD splits a letter from its accent, and the range then removes the accent: "Telč" becomes
 * "telc". Both sides of a comparison must pass through here.
 */
const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The id is derived from the name and stored nowhere, so "Telč" gives city-telc. Normalising comes
 * first because \W would otherwise treat č as a separator.
 */
function cityLocation(city: (typeof CITIES)[number]) {
  return {
    place_id: `city-${normalise(city.name).replace(/\W+/g, '-')}`,
    description: `${city.name}, ${regionOf(city).name}`,
    location: { lat: city.lat, lng: city.lng },
    viewport: {
      northeast: { lat: city.lat + 0.06, lng: city.lng + 0.09 },
      southwest: { lat: city.lat - 0.06, lng: city.lng - 0.09 },
    },
  };
}

function sectionPlace(place: StubPlace, origin: string) {
  return {
    id: place.id,
    name: place.name,
    image: placeImageRecord(origin, place),
    category: { id: place.categoryId, name: categoryOf(place).name.en },
    attributes_values: [
      { attribute_id: ATTR.REGION, value: place.region },
      { attribute_id: ATTR.CITY, value: place.city },
    ],
    geo_type: 'poi',
    coords: [place.lng, place.lat],
  } satisfies SectionPlace;
}

function sections(request: StubRequest) {
  const { mainPlaces, today } = request.state;
  // From Wednesday 10 June 2026 these are 2026-06-13 and 2026-06-14. ISO dates have a fixed width,
  // so comparing them as strings compares them in time.
  const saturday = isoDate(addDays(today, daysToSaturday(today)));
  const sunday = isoDate(addDays(today, daysToSaturday(today) + 1));
  // Sorts a copy, since sort works in place, and keeps the ten with the highest priority.
  const byPriority = (places: StubPlace[]) =>
    [...places].sort((a, b) => b.priority - a.priority).slice(0, 10);
  // An event counts when it overlaps the weekend: it starts by Sunday and ends on Saturday or
  // later. One running from 10 to 13 June is in, one starting on the 15th is out. The slice drops
  // the time of day.
  const weekend = mainPlaces.filter(
    (place) =>
      place.categoryId === EVENTS_CATEGORY_ID &&
      String(place.values[ATTR.START_DATE]).slice(0, 10) <= sunday &&
      String(place.values[ATTR.END_DATE]).slice(0, 10) >= saturday,
  );
  // The families filter calls includes on each main place, events too, so every seeded place needs
  // a SUITABLE_FOR list or the whole endpoint throws.
  const list = [
    { name: 'This weekend', code: 'weekend', geos: byPriority(weekend) },
    {
      name: 'Castles and chateaux',
      code: 'castles',
      geos: byPriority(mainPlaces.filter((p) => p.categoryId === 10894)),
    },
    {
      name: 'Wine and cellars',
      code: 'wine',
      geos: byPriority(mainPlaces.filter((p) => p.categoryId === 10888)),
    },
    {
      name: 'For families',
      code: 'families',
      geos: byPriority(mainPlaces.filter((p) => (p.values[ATTR.SUITABLE_FOR] as string[]).includes('kids'))),
    },
  ];
  return list.map((section) => ({
    ...section,
    geos: section.geos.map((place) => sectionPlace(place, request.origin)),
  }));
}

/** The GeoJSON lists, Discover, explore, search and reverse geocoding. */
export function registerPlaceListRoutes(router: Router): void {
  router.get('maps/:mapId/pois-custom.geojson/', geojson);
  router.get('maps/:mapId/pois.geojson/', geojson);

  router.get('maps/:mapId/section/', (request) => (isMainMap(request) ? ok(sections(request)) : notFound()));

  router.get('maps/:mapId/explore/', (request) => {
    if (!isMainMap(request)) return notFound();
    // A missing or non-numeric category ends as 0 or NaN, both falsy, which switches that filter
    // off.
    const categoryId = Number(request.query.get('category_id') ?? 0);
    const regionCode = request.query.get('region_code') ?? '';
    // The id settles ties in priority, so the twenty chosen do not depend on seed order.
    const found = request.state.mainPlaces
      .filter((place) => place.categoryId !== EVENTS_CATEGORY_ID)
      .filter((place) => !categoryId || place.categoryId === categoryId)
      .filter((place) => !regionCode || place.regionKey === regionCode)
      .sort((a, b) => b.priority - a.priority || a.id - b.id)
      .slice(0, 20);
    return ok(
      found.map((place) => ({
        id: place.id,
        name: place.name,
        image: placeImageRecord(request.origin, place),
        category: { name: categoryOf(place).name.en },
        region: place.region,
      })),
    );
  });

  router.get('maps/:mapId/search/', (request) => {
    if (!isMainMap(request)) return notFound();
    const text = normalise((request.query.get('q') ?? '').trim());
    // Every name includes the empty string, so without this exit a blank search would match
    // everything.
    if (text === '') return ok({ results: { places: [], pois: [] } });
    return guarded(() => {
      // The other query parameters narrow the places, but not the cities, which are matched by
      // name alone.
      const filtered = queryPlaces(request.state.mainPlaces, request.query);
      const pois = filtered
        .filter((place) => normalise(place.name).includes(text))
        .slice(0, 30)
        .map((place) => ({
          id: place.id,
          name: place.name,
          image: { medium: placePicture(request.origin, place, 'medium') },
          point: { type: 'Point', coordinates: [place.lng, place.lat] },
          category: { id: place.categoryId, name: { ...categoryOf(place).name } },
        }));
      const places = CITIES.filter((city) => normalise(city.name).includes(text)).map(cityLocation);
      return ok({ results: { places, pois } });
    });
  });

  router.get('maps/:mapId/search/place-detail/:placeId/', (request) => {
    // Rebuilds each city's id to compare, so an id from the search answer resolves without any
    // lookup table.
    const city = CITIES.find((item) => cityLocation(item).place_id === request.params.placeId);
    return city ? ok(cityLocation(city)) : notFound();
  });

  router.get('maps/:mapId/reverse_geocode/', (request) => {
    const center = request.query.get('center');
    if (!center) return badRequest({ detail: 'center is required' });
    return guarded(() => {
      const position = parseCenter(center);
      // Copies CITIES before sorting by distance. There is no limit, so even a far-off position
      // gets its nearest city.
      const nearest = [...CITIES].sort(
        (a, b) =>
          distanceKm(position.lat, position.lng, a.lat, a.lng) -
          distanceKm(position.lat, position.lng, b.lat, b.lng),
      )[0];
      return ok(nearest.name);
    });
  });
}
