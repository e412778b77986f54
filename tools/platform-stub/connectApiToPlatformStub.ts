import { api } from '../../app/api';
import { startPlatformStub, type PlatformStub } from './server';

/**
 * For Jest suites that drive the app's REST client against the stand-in: one stand-in for the
 * suite on a free port, seeded afresh before each test, with the client's in-memory cache emptied
 * so that every test really reaches it. Returns a getter for the running stand-in.
 */
export function connectApiToPlatformStub(): () => PlatformStub {
  let stub: PlatformStub | undefined;
  beforeAll(async () => {
    stub = await startPlatformStub({ port: 0 });
    api.setApiUrl(stub.url);
  });
  afterAll(() => stub?.close());
  beforeEach(() => {
    stub?.reset();
    // Removing the token also empties the response cache.
    api.removeAuthToken();
  });
  return () => {
    if (!stub) throw new Error('the platform stand-in is not running');
    return stub;
  };
}
