import type { MessagingKit } from './messagingKit';

export type { MessagingKit, PushMessage } from './messagingKit';

/** The web build receives no push messages. */
export function createMessagingKit(): MessagingKit {
  return {
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    requestPermission: () => Promise.resolve(undefined),
  };
}
