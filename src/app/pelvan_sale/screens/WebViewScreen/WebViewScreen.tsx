import React from 'react';
import {StyleSheet, View} from 'react-native';
import {WebPage} from '@app/common/platform/webView';
import {TopBar} from '@app/common/ui/TopBar';

export interface WebViewScreenProps {
  route: {params?: {link?: string; title?: string}};
}

/** A web page under a plain header with its title (`CustomWebView`). */
export function WebViewScreen({route}: WebViewScreenProps) {
  const {link, title = ''} = route.params ?? {};
  return (
    <View testID="screen.CustomWebView" style={styles.screen}>
      <TopBar listView={[{name: 'back'}, {name: 'title', value: title}, {name: 'iconNull'}]} />
      <WebPage link={link} title={title} testID="webView.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
});
