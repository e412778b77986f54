/*
 * Checks how the messaging service wires its kit to the alert, the permission prompt and the
 * background handler. setUp mocks the kit and keeps the handler the service registers, so a test
 * can play the part of the SDK and deliver messages itself.
 */
import { Alert } from 'react-native';
import { FirebaseMessagingService, FOREGROUND_MESSAGE_TITLE } from './firebaseMessagingService';
import type { MessagingKit, PushMessage } from './messagingKit';

/**
 * Stands in for the native dialog and records its arguments.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function setUp() {
  let handler: ((message: PushMessage) => void) | undefined;
  const remove = jest.fn();
  const kit: jest.Mocked<MessagingKit> = {
    onMessage: jest.fn((h) => {
      handler = h;
      return remove;
    }),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(() => Promise.resolve(1)),
  };
  return {
    service: new FirebaseMessagingService(kit),
    kit,
    remove,
    // Before setupMessagingInApp has registered a handler this does nothing, because of the
    // optional call.
    deliver: (m: PushMessage) => handler?.(m),
  };
}

it('shows one alert per foreground message with the message as JSON', () => {
  const { service, deliver } = setUp();
  service.setupMessagingInApp();
  const first = { messageId: '1', data: { a: 'b' } } as PushMessage;
  const second = { messageId: '2' } as PushMessage;
  deliver(first);
  deliver(second);
  expect(alert.mock.calls).toEqual([
    [FOREGROUND_MESSAGE_TITLE, JSON.stringify(first)],
    [FOREGROUND_MESSAGE_TITLE, JSON.stringify(second)],
  ]);
});

it('keeps the remover, asks for permission and tolerates a refusal', async () => {
  const { service, kit, remove } = setUp();
  // Only the first request fails. setupMessagingInApp uses it up without awaiting it, and the
  // direct request at the end of the test gets the default answer 1.
  kit.requestPermission.mockRejectedValueOnce(new Error('denied'));
  // Until the setup runs, the field holds a function that does nothing, so unsubscribing early is
  // allowed.
  expect(() => service.unsubscribeFc()).not.toThrow();
  expect(service.setupMessagingInApp()).toBe(remove);
  service.unsubscribeFc();
  expect(remove).toHaveBeenCalled();
  expect(kit.requestPermission).toHaveBeenCalled();
  await expect(service.requestUserPermission()).resolves.toBeUndefined();
});

it('registers a background handler that does nothing', async () => {
  const { service, kit } = setUp();
  service.setupMessagingInIndexJS();
  const handler = kit.setBackgroundMessageHandler.mock.calls[0][0];
  await expect(handler({} as PushMessage)).resolves.toBeUndefined();
  expect(alert).not.toHaveBeenCalled();
});

it('lets the start-up and the entry point go on when the SDK cannot be reached', () => {
  const { service, kit } = setUp();
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  };
  kit.onMessage.mockImplementation(noApp);
  kit.setBackgroundMessageHandler.mockImplementation(noApp);
  const remove = service.setupMessagingInApp();
  expect(() => remove()).not.toThrow();
  // The throw comes before the assignment, so the initial do-nothing remover stays in the field
  // and is also what the setup returned.
  expect(service.unsubscribeFc).toBe(remove);
  // The permission request comes after the try block, so a failed registration does not skip it.
  expect(kit.requestPermission).toHaveBeenCalled();
  expect(() => service.setupMessagingInIndexJS()).not.toThrow();
});
