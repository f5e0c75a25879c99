/*
 * Registers the root component under the configured application name, which the native host asks
 * for at launch.
 */
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {App} from './src/app/common/root/App';
import {appDescription} from './src/app/common/config/appDescription';

AppRegistry.registerComponent(appDescription.name, () => App);
