// The blank app of the size comparison: the same entry and registration, no screens.
import { AppRegistry } from 'react-native';
import { settings } from '../../src/ground/settings';

AppRegistry.registerComponent(settings.appName, () => () => null);
