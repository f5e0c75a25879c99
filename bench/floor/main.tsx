/*
 * Registers the floor app and starts it in the root element.
 */
import {AppRegistry} from 'react-native';
import {FloorApp} from './FloorApp';

AppRegistry.registerComponent('Floor', () => FloorApp);
AppRegistry.runApplication('Floor', {rootTag: document.getElementById('root')});
