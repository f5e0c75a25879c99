import React from 'react';
import {StyleSheet, View} from 'react-native';
import {pageAddress} from './pageAddress';
import type {WebPageProps} from './types';

type WebViewLibrary = typeof import('react-native-webview');

// Loaded on first use: the native module is looked up when the library loads.
let library: WebViewLibrary | undefined;
const webViewLibrary = (): WebViewLibrary =>
  (library ??= require('react-native-webview') as WebViewLibrary);

const PAGE_ORIGINS = ['http://*', 'https://*'];

/** A web page filling its parent, on the system's web view; nothing for an unsafe address. */
export function WebPage({link, title, testID = 'webPage'}: WebPageProps) {
  const address = pageAddress(link);
  if (address === undefined) {
    return <View testID={`${testID}.empty`} style={styles.page} />;
  }
  const {WebView} = webViewLibrary();
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{uri: address}}
      originWhitelist={PAGE_ORIGINS}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
