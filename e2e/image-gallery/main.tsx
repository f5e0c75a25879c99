// Every shared picture on one page, for the end-to-end check that each one loads in the browser.
import React from 'react';
import {AppRegistry, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {commonImages, type CommonImageKey} from '@app/common/images';

/**
 * Reading the keys from commonImages itself gives a newly shared picture its tile and its
 * "gallery.<key>" test id without a change here. Object.keys is typed as string[], so the cast is
 * what lets commonImages[key] type-check below.
 */
const keys = Object.keys(commonImages) as CommonImageKey[];

function ImageGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="gallery">
      {keys.map(key => (
        <View key={key} style={styles.tile}>
          <Image
            testID={`gallery.${key}`}
            source={commonImages[key]}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.name} numberOfLines={1}>
            {key}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('ImageGallery', () => ImageGallery);
// Registration has to come first, because runApplication looks the component up by this name. The
// page must already hold an element with the id "root" when this runs.
AppRegistry.runApplication('ImageGallery', {rootTag: document.getElementById('root')});

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: 8},
  tile: {width: 96, alignItems: 'center', margin: 4, padding: 4, backgroundColor: '#59C6BC'},
  picture: {width: 64, height: 64},
  name: {fontSize: 10, color: '#003B35', marginTop: 4},
});
