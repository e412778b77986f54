import { Alert } from 'react-native';
import { createMessagingKit, type MessagingKit } from './messagingKit';

export const FOREGROUND_MESSAGE_TITLE = 'A new FCM message arrived!';

/** Push messages: a foreground alert and the permission prompt; no device token is asked or sent. */
export class FirebaseMessagingService {
  unsubscribeFc: () => void = () => undefined;

  constructor(private readonly kit: MessagingKit = createMessagingKit()) {}

  setupMessagingInApp(): () => void {
    const remove = this.kit.onMessage((message) => {
      Alert.alert(FOREGROUND_MESSAGE_TITLE, JSON.stringify(message));
    });
    this.unsubscribeFc = remove;
    void this.requestUserPermission();
    return remove;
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
    this.kit.setBackgroundMessageHandler(async () => undefined);
  }
}

export const firebaseMessagingService = new FirebaseMessagingService();
