/*
 * Checks that the analytics service passes texts and records on to its kit and that no kit failure
 * reaches the caller. Each test hands a freshly mocked kit to the constructor, calls the service
 * and then reads what the kit received.
 */
import type { AnalyticsKit } from './analyticsKit';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';

const makeKit = (): jest.Mocked<AnalyticsKit> => ({
  logEvent: jest.fn().mockResolvedValue(undefined),
  setUserProperty: jest.fn().mockResolvedValue(undefined),
  setUserId: jest.fn().mockResolvedValue(undefined),
});

it('logs events with an empty record when none is given, and screens by route name', () => {
  const kit = makeKit();
  const service = new FirebaseAnalyticsService(kit);
  service.logEvent('place_view_detail', { id: 5 });
  service.logEvent('hypertext_opened');
  service.setCurrentScreen('PlaceScreen');
  expect(kit.logEvent.mock.calls).toEqual([
    ['place_view_detail', { id: 5 }],
    ['hypertext_opened', {}],
    ['PlaceScreen', {}],
  ]);
});

it('sends user properties and ids as texts', () => {
  const kit = makeKit();
  const service = new FirebaseAnalyticsService(kit);
  service.setUserProperty('login_status', 'logged_in');
  service.setUserProperty('visits', 3);
  service.setUserId(1234);
  expect(kit.setUserProperty.mock.calls).toEqual([
    ['login_status', 'logged_in'],
    ['visits', '3'],
  ]);
  expect(kit.setUserId).toHaveBeenCalledWith('1234');
});

it('keeps SDK failures to itself', async () => {
  const kit = makeKit();
  kit.logEvent.mockRejectedValue(new Error('not configured'));
  const unhandled = jest.fn();
  // The service returns nothing to await, so a rejection it left uncaught would show up only
  // through this process event.
  process.on('unhandledRejection', unhandled);
  expect(() => new FirebaseAnalyticsService(kit).logEvent('x')).not.toThrow();
  // An immediate runs after the pending promise callbacks, so a missed rejection has been reported
  // by the time the listener is removed.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it('keeps a synchronous SDK failure to itself too', () => {
  const kit = makeKit();
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  };
  // These replace the resolved promises from makeKit. The throw comes before there is a promise to
  // attach a catch to, so only the try block around the call can stop it.
  kit.logEvent.mockImplementation(noApp);
  kit.setUserProperty.mockImplementation(noApp);
  kit.setUserId.mockImplementation(noApp);
  const service = new FirebaseAnalyticsService(kit);
  expect(() => {
    service.logEvent('filter_sort_by', {});
    service.setCurrentScreen('MapScreen');
    service.setUserProperty('login_status', 'logged_out');
    service.setUserId(7);
  }).not.toThrow();
});
