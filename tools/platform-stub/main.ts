import { configuredPort } from '../ports.mjs';
import { startPlatformStub } from './server';

// `npm run stub`: the stand-in on the development build's default address (LUMBRA_STUB_PORT).
const port = configuredPort('stub');
const host = process.env.HOST ?? '127.0.0.1';
// LUMBRA_STUB_EVENTS=1000 seeds that many events instead of the everyday few.
const events = Number(process.env.LUMBRA_STUB_EVENTS);
const eventCount = Number.isInteger(events) && events >= 0 ? events : undefined;

// LUMBRA_STUB_EXTRA_PLACES: that many more places beyond the seed (the map's benchmark).
const extraPlaces = Number(process.env.LUMBRA_STUB_EXTRA_PLACES ?? 0) || 0;

startPlatformStub({ port, host, eventCount, extraPlaces })
  .then((stub) => {
    console.log(`Platform stand-in on ${stub.url}/api/v1/ (controls under ${stub.url}/__stub/)`);
    const stop = () => {
      stub.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The platform stand-in could not start:', error);
    process.exit(1);
  });
