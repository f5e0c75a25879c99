/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {WebViewScreen} from '../WebViewScreen';

// A plain View stands in for the native web view and takes all its props, so a test can read
// `source` from it. The spread comes after the fixed testID, so an ID passed in by the page wins.
// Jest hoists this call above the imports, which is why View is required inside the factory.
jest.mock('react-native-webview', () => {
  const {View: MockView} = require('react-native');
  return {WebView: (props: object) => <MockView testID="mockWebView" {...props} />};
});

/**
 * ProductList lies below the screen in the stack, so that back has somewhere to return to.
 */
const open = (params: object) =>
  renderScreen({name: 'CustomWebView', component: WebViewScreen, params, below: ['ProductList']});

describe('CustomWebView', () => {
  it('shows the page under the product name, with back and no bell or cart', async () => {
    await open({link: 'https://www.pelvan.example/san-pham/PV0201', title: 'Pelvit Multi'});
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Pelvit Multi');
    expect(screen.queryByTestId('topBar.notification')).toBeNull();
    expect(screen.queryByTestId('topBar.cart')).toBeNull();
    expect(screen.getByTestId('webView.page').props.source).toEqual({
      uri: 'https://www.pelvan.example/san-pham/PV0201',
    });

    await fireEvent.press(screen.getByTestId('topBar.back'));
    expect(currentRoute()?.name).toBe('ProductList');
  });

  it('loads nothing when the link is not a web address', async () => {
    await open({link: 'javascript:alert(1)', title: 'Pelvit Multi'});
    // The web view must be absent, with the empty view rendered in its place.
    expect(screen.queryByTestId('webView.page')).toBeNull();
    expect(screen.getByTestId('webView.page.empty')).toBeOnTheScreen();
  });
});
