import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './App';

/** Loads the app and registers the root component. */
export function registerApp(): void {
  registerRootComponent(App);
}
