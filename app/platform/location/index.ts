export {
  isPermissionRefused,
  locationService,
  PERMISSION_DENIED,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  toLocationError,
  type FixOptions,
  type LocationError,
} from './locationService';
