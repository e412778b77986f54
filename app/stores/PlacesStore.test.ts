/*
 * Checks two promises of PlacesStore that its delegation could break: observers of its own names
 * hear of changes to values held in the parts, and the default filters follow the clock. Each case
 * builds a new root store, so no values carry over.
 */
import { reaction } from 'mobx';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import type { PlaceFeature } from '../api/records';
import type { PlacesStore } from './PlacesStore';
import RootStore from './RootStore';

connectApiToPlatformStub();

const place = (id: number): PlaceFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.6, 49.2] },
  properties: { id, name: `place ${id}`, category: 10894 },
});

describe('the store over its parts', () => {
  // The screens observe the store's own names while the parts hold the values.
  it.each<[string, (store: PlacesStore) => unknown, (store: PlacesStore) => void]>([
    ['places', (s) => s.places, (s) => s.setMapPlaces([place(1)])],
    ['stateMapPlaces', (s) => s.stateMapPlaces, (s) => (s.stateMapPlaces = 'error')],
    ['activites', (s) => s.activites, (s) => s.setActivities([place(2)])],
    ['actionsPlaces', (s) => s.actionsPlaces, (s) => s.setActions([place(3)])],
    ['stateActivities', (s) => s.stateActivities, (s) => (s.stateActivities = 'done')],
    ['state', (s) => s.state, (s) => (s.state = 'done')],
    [
      'mapActivatedFilters',
      (s) => s.mapActivatedFilters.location?.region,
      (s) => (s.mapActivatedFilters.location = { region: 'Vysočina' }),
    ],
    [
      'areFiltersDeactivated',
      (s) => s.areFiltersDeactivated,
      (s) => s.setMapActivatedFilters({ categories: [1] }),
    ],
    ['sortBy', (s) => s.sortBy.type, (s) => (s.sortBy = { type: 'relevance' })],
    ['showLocationPermitionsModal', (s) => s.showLocationPermitionsModal, (s) => s.showUserPermitonsModal()],
    ['activitesSelectedTabId', (s) => s.activitesSelectedTabId, (s) => s.setActivitiesSelectedTabId(4)],
  ])('tells its observers when %s changes', (_name, read, change) => {
    const store = new RootStore().placesStore;
    const seen = jest.fn();
    // A reaction does not call its effect for the first read, only when the value read later
    // differs. One call therefore means one visible change; a getter that did not reach an
    // observable would give none.
    const stop = reaction(() => read(store), seen);

    change(store);
    stop();

    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('asks the weekend that is current whenever the defaults are read', () => {
    // Months count from 0, so this is Wednesday 2 January 2030 and the weekend is the 5th and 6th.
    // Moving the clock on by seven days must give the 12th and 13th from the same store, which
    // rules out a range kept from construction.
    jest.useFakeTimers({ now: new Date(2030, 0, 2, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = new RootStore().placesStore;
      expect(store.defaultFilters.dateRange).toEqual({ dateFrom: '2030-01-05', dateTo: '2030-01-06' });
      jest.setSystemTime(new Date(2030, 0, 9, 12));
      expect(store.defaultFilters.dateRange).toEqual({ dateFrom: '2030-01-12', dateTo: '2030-01-13' });
    } finally {
      jest.useRealTimers();
    }
  });
});
