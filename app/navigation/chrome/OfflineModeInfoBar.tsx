import { observer } from 'mobx-react';
import { useStore } from '@/stores/StoresContext';

/** The slot above the tab bar for the offline-mode notice; it follows the offline store but draws nothing. */
export const OfflineModeInfoBar = observer(function OfflineModeInfoBar(_props: { navigation?: unknown }) {
  // Reading the flag keeps the slot subscribed, so a notice drawn here later updates by itself.
  void useStore('offlineModeStore').isInfoBarVisible;
  return null;
});
