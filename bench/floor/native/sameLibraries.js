// Phone floor: the floor app on the navigation, store and native libraries of the apps.
/* eslint-disable layers/facility-libraries -- the floor holds the native libraries only to weigh them */
import {AppRegistry} from 'react-native';
import '@react-navigation/material-top-tabs';
import 'react-native-gesture-handler';
import 'react-native-pager-view';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-svg';
import '@dr.pogodin/react-native-fs';
import '@notifee/react-native';
import '@react-native-async-storage/async-storage';
import '@react-native-community/geolocation';
import '@react-native-documents/viewer';
import '@react-native-firebase/app';
import '@react-native-firebase/messaging';
import 'react-native-device-info';
import 'react-native-keychain';
import 'react-native-vision-camera';
import 'react-native-webview';
import {FloorApp} from '../FloorApp';

AppRegistry.registerComponent('Floor', () => FloorApp);
