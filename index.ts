import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import './src/app/testEntry';
import { APP_DESCRIPTOR } from './src/app/appDescriptor';

// Expo's native shell and the web build start the component it registers ("main"); the app's own name
// is registered beside it for hosts that start the app by that name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
