/*
 * Adapts the modular Firebase messaging functions to the small interface the push-message service
 * uses, so that tests and the web build can supply their own.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

export type PushMessage = RemoteMessage;

/** What the push-message service needs of the messaging SDK. */
export interface MessagingKit {
  onMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<unknown>;
}

export function createMessagingKit(): MessagingKit {
  // Looked up on each call, so creating the kit does not touch Firebase. A missing app throws from
  // the kit's methods, where the service catches it.
  const messaging = () => getMessaging(getApp());
  return {
    onMessage: (handler) => onMessage(messaging(), handler),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
    requestPermission: () => requestPermission(messaging()),
  };
}
