// Phone floor: a React Native app with one text field.
import React from 'react';
import {AppRegistry, TextInput} from 'react-native';

AppRegistry.registerComponent('Floor', () => () => <TextInput />);
