/**
 * Indexing 100,000 places through the clusters store against supercluster alone, and the time of
 * one viewport update. Run with `npm run bench`; it is a measurement, not a test.
 */
import '@/config/mobxConfiguration';
import { observable, observableRef } from 'mobx';
import Supercluster from 'supercluster';
import type { NearbyPoi, PlaceFeature } from '@/api/records';
import { ClustersStore, MAIN_INDEX_OPTIONS } from '../ClustersStore';
import type RootStore from '../RootStore';

const PLACE_COUNT = 100_000;
const INDEX_RUNS = 7;
const VIEW_RUNS = 200;
const MAX_INDEX_OVERHEAD = 0.2;
const MAX_VIEW_UPDATE_MS = 5;

/** A deterministic spread over the Czech Republic, denser around a few towns, like the real map. */
function generatePlaces(count: number): PlaceFeature[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const towns = [
    [16.6068, 49.1951],
    [14.4378, 50.0755],
    [18.2625, 49.8209],
    [13.3776, 49.7384],
  ];
  return Array.from({ length: count }, (_, id) => {
    const near = random() < 0.6 ? towns[id % towns.length] : undefined;
    const lng = near ? near[0] + (random() - 0.5) * 0.3 : 12.1 + random() * 6.7;
    const lat = near ? near[1] + (random() - 0.5) * 0.2 : 48.6 + random() * 2.4;
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lng, lat] },
      properties: { id, name: `Place ${id}`, category: 1 + (id % 12), img_url: `https://img/${id}.jpg` },
      arrayIndex: id,
    } satisfies PlaceFeature;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The two stores the clusters store reads, observable as in the app. */
function createRoot(): RootStore {
  const placesStore = observable({ places: [] as PlaceFeature[] }, { places: observableRef });
  const secondaryMapPlacesStore = observable({ places: [] as NearbyPoi[] }, { places: observableRef });
  return { placesStore, secondaryMapPlacesStore } as unknown as RootStore;
}

function timeIt(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function main(): void {
  const places = generatePlaces(PLACE_COUNT);
  const store = new ClustersStore(createRoot());

  // Alternating the two, after a warm-up of each, keeps the JIT and the heap from favouring one.
  timeIt(() => new Supercluster(MAIN_INDEX_OPTIONS).load(places as never));
  timeIt(() => store.initClusterer(places));
  const alone: number[] = [];
  const throughStore: number[] = [];
  for (let run = 0; run < INDEX_RUNS; run += 1) {
    alone.push(timeIt(() => new Supercluster(MAIN_INDEX_OPTIONS).load(places as never)));
    throughStore.push(timeIt(() => store.initClusterer(places)));
  }
  const aloneMs = median(alone);
  const storeMs = median(throughStore);
  const ratio = storeMs / aloneMs;

  // A view of Brno at a street zoom and of the whole country, as a pan and a zoom-out report them.
  const views: [number, number, number, number, number][] = [
    [16.55, 49.17, 16.66, 49.22, 14],
    [11.5, 48.4, 19.2, 51.2, 7],
  ];
  const viewTimes: number[] = [];
  let listSizes = 0;
  for (let run = 0; run < VIEW_RUNS; run += 1) {
    const view = views[run % views.length];
    store.setMapView(...view);
    viewTimes.push(timeIt(() => store.setDebouncedMapView(store.mapView)));
    listSizes += store.clusteredPlaces.length;
  }
  const viewMs = median(viewTimes);
  const worstViewMs = Math.max(...viewTimes);

  const indexOk = ratio <= 1 + MAX_INDEX_OVERHEAD;
  // The limit holds for the median; a worst time over it is printed as over, not hidden by "ok".
  const viewOk = viewMs < MAX_VIEW_UPDATE_MS;
  const worstOver = worstViewMs >= MAX_VIEW_UPDATE_MS;
  console.log('clock: performance.now() of this Node process; each time from the call to its return');
  console.log(`places indexed:            ${PLACE_COUNT}`);
  console.log(`supercluster alone:        ${aloneMs.toFixed(1)} ms (median of ${INDEX_RUNS})`);
  console.log(`through clustersStore:     ${storeMs.toFixed(1)} ms (median of ${INDEX_RUNS})`);
  console.log(
    `ratio store / alone:       ${ratio.toFixed(3)} (limit ${1 + MAX_INDEX_OVERHEAD}) ${indexOk ? 'ok' : 'TOO SLOW'}`,
  );
  console.log(
    `one viewport update:       ${viewMs.toFixed(3)} ms median of ${VIEW_RUNS} ` +
      `(limit ${MAX_VIEW_UPDATE_MS} ms on the median) ${viewOk ? 'ok' : 'TOO SLOW'}`,
  );
  console.log(
    `worst viewport update:     ${worstViewMs.toFixed(3)} ms ` +
      `(${worstOver ? `over the ${MAX_VIEW_UPDATE_MS} ms limit` : `within the ${MAX_VIEW_UPDATE_MS} ms limit`})`,
  );
  console.log(`elements drawn per update: ${Math.round(listSizes / VIEW_RUNS)} on average`);
  if (!indexOk || !viewOk) process.exitCode = 1;
}

main();
