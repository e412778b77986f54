export * from '../app/mapService';
export { mapService } from '../app/singletons';
