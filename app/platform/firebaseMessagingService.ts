import { Alert } from 'react-native';
import { createMessagingKit, type MessagingKit } from './messagingKit';

export const FOREGROUND_MESSAGE_TITLE = 'A new FCM message arrived!';

/** Push messages: a foreground alert and the permission prompt; no device token is asked or sent. */
export class FirebaseMessagingService {
  unsubscribeFc: () => void = () => undefined;

  constructor(private readonly kit: MessagingKit = createMessagingKit()) {}

  setupMessagingInApp(): () => void {
    try {
      this.unsubscribeFc = this.kit.onMessage((message) => {
        Alert.alert(FOREGROUND_MESSAGE_TITLE, JSON.stringify(message));
      });
    } catch {
      // Without push messages the app still has to start: the start-up runs this first.
    }
    void this.requestUserPermission();
    return this.unsubscribeFc;
  }

  /** The answer changes nothing: alerts show whenever messages arrive. */
  async requestUserPermission(): Promise<void> {
    try {
      await this.kit.requestPermission();
    } catch {
      // A refused or failed prompt leaves the app as it is.
    }
  }

  setupMessagingInIndexJS(): void {
    try {
      this.kit.setBackgroundMessageHandler(async () => undefined);
    } catch {
      // The entry point must go on to register the app.
    }
  }
}

export const firebaseMessagingService = new FirebaseMessagingService();
