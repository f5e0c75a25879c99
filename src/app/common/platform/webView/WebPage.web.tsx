import React from 'react';
import {StyleSheet, View} from 'react-native';
import {pageAddress} from './pageAddress';
import type {WebPageProps} from './types';

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'} as const;

/** A web page filling its parent, in an iframe; nothing for an unsafe address. */
export function WebPage({link, title, testID = 'webPage'}: WebPageProps) {
  const address = pageAddress(link);
  if (address === undefined) {
    return <View testID={`${testID}.empty`} style={styles.page} />;
  }
  return (
    <View testID={testID} style={styles.page}>
      <iframe src={address} title={title ?? address} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
