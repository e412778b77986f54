import CheapRuler from 'cheap-ruler';
import { config } from '../config';

/**
 * Fast distances for lists and sorting: a flat approximation whose scales are fixed for the map's
 * centre latitude, accurate for places of the one map the app shows.
 */
export class CheapRulerService {
  private readonly ruler: CheapRuler;

  constructor(latitude: number = config.mapCenter.lat) {
    this.ruler = new CheapRuler(latitude, 'kilometers');
  }

  /** Kilometres between two points, each given latitude first. */
  distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return this.ruler.distance([lng1, lat1], [lng2, lat2]);
  }
}

export const cheapRulerService = new CheapRulerService();
