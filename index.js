/*
 * Turns on native screens, then registers AppRoot under the configured app name.
 */
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { AppRoot } from './src/app/AppRoot';
import { settings } from './src/ground/settings';

enableScreens();
AppRegistry.registerComponent(settings.appName, () => AppRoot);
