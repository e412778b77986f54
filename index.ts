import { AppRegistry, LogBox, Platform } from 'react-native';
import { Root, ROOT_COMPONENT_NAME } from './app/Root';
import { config } from './app/config';
import { firebaseMessagingService } from './app/services/firebaseMessagingService';
import { sentryService } from './app/services/sentryService';

sentryService.init();

LogBox.ignoreLogs([
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader',
  'Module RNFetchBlob',
  'Warning: Failed child context type',
  'Remote debugger',
  'MobX Provider: The set of provided stores has changed',
]);

// Nothing the app logs may reach the device log in any build.
console.log = () => undefined;

if (config.disableYellowBox) LogBox.ignoreAllLogs();

firebaseMessagingService.setupMessagingInIndexJS();

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web') {
  // The web has no native host to start the registered component, so the page starts it itself.
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
