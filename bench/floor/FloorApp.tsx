// The floor the apps are measured against: the same libraries at their least (a store with a
// watcher, one stack, two tabs and one text field), and a button that stands for a sign-in: one
// request, then the second tab.
import React, {useState} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Provider} from 'react-redux';
import {createStore, applyMiddleware} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {takeEvery} from 'redux-saga/effects';

/**
 * The middleware is kept in a constant because it is needed twice: to build the store, then to
 * start the watcher.
 */
const sagas = createSagaMiddleware();
/**
 * Any action other than TYPED returns the same state object, so the store's state changes only
 * through typing. A TYPED action without text stores an empty string.
 */
const store = createStore(
  (state: {typed: string} = {typed: ''}, action: {type: string; text?: string}) =>
    action.type === 'TYPED' ? {typed: action.text ?? ''} : state,
  applyMiddleware(sagas),
);
// This has to follow createStore: redux-saga refuses to run a saga before its middleware is
// attached to a store. The worker is empty, so a key pays for the watcher's dispatch and fork
// alone.
sagas.run(function* watch() {
  yield takeEvery('TYPED', function* typed() {});
});

/**
 * The button fetches the page's own address with no-store, so a press goes past the HTTP cache.
 * Navigation waits for the response, whatever its HTTP status, and "Second" has to match the tab's
 * name in TabSet.
 */
function First({navigation}: {navigation: {navigate(name: string): void}}) {
  const [text, setText] = useState('');
  return (
    <View style={{flex: 1, padding: 16}}>
      <TextInput
        testID="floor.text"
        value={text}
        onChangeText={value => {
          // The field draws from local state; the dispatch adds the store's cost per key, and no
          // component here reads the text back from the store.
          setText(value);
          store.dispatch({type: 'TYPED', text: value});
        }}
        style={{borderWidth: 1, padding: 8}}
      />
      <Pressable
        testID="floor.next"
        role="button"
        onPress={() =>
          fetch(window.location.href, {cache: 'no-store'}).then(() => navigation.navigate('Second'))
        }>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

const Second = () => <Text testID="floor.second">Floor</Text>;

/**
 * Both navigators are created once, outside the components; creating them during a render would
 * give new component types and remount the screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

const TabSet = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="First" component={First} />
    <Tabs.Screen name="Second" component={Second} />
  </Tabs.Navigator>
);

export function FloorApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Tabs" component={TabSet} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
