// The make and model the error reports are tagged with.
export { deviceHardware as sentryHardware } from './deviceHardware';
