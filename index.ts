import { AppRegistry, Platform } from 'react-native';
import { Root, ROOT_COMPONENT_NAME } from './app/Root';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web') {
  // The web has no native host to start the registered component, so the page starts it itself.
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
