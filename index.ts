import { AppRegistry } from 'react-native';

import App from './app/App';
import { registerRootComponent } from './app/registerApp';
import { keepAppForOffline } from './platform/offline';

// Phones look the app up under this name; registerRootComponent alone would register "main".
AppRegistry.registerComponent('norvesa', () => App);
registerRootComponent(App);
keepAppForOffline();
