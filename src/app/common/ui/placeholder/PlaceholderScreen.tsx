import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** Stands in for a screen that is not built yet; shows its route name. */
export function PlaceholderScreen({route}: {route: {name: string}}) {
  return (
    <View style={styles.box} testID={`screen.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  title: {fontSize: 18, color: '#003B35'},
});
