/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import React from 'react';
import {View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {pageAddress} from '../pageAddress';
import {WebPage} from '../WebPage.native';

// The factory requires View itself because jest hoists this call above the imports. The props are
// spread after testID, so the testID that WebPage passes replaces "mockWebView" and the tests find
// the view as "webPage".
jest.mock('react-native-webview', () => {
  const {View: MockView} = require('react-native');
  return {WebView: (props: object) => <MockView testID="mockWebView" {...props} />};
});

describe('pageAddress', () => {
  // The expected text is the parsed href: in the last case the blanks are trimmed and scheme and
  // host become lower case, while the path keeps its capital.
  it.each([
    ['https://www.pelvan.example/san-pham/PV0201', 'https://www.pelvan.example/san-pham/PV0201'],
    ['http://localhost:44302/static/a.svg', 'http://localhost:44302/static/a.svg'],
    ['  HTTPS://Pelvan.Example/Path ', 'https://pelvan.example/Path'],
  ])('loads the web address %j', (link, loaded) => {
    expect(pageAddress(link)).toBe(loaded);
  });

  // The cases stop at different steps. Non-strings and the empty text return before parsing, the
  // two addresses without a scheme make the URL constructor throw, and the others parse but have a
  // scheme outside the allowed set. The tab case passes only because the parsed protocol is
  // compared: URL parsing removes the tab, leaving "javascript:".
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/databases',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:lienhe@pelvan.example',
    '/san-pham/PV0201',
    'www.pelvan.example',
    '',
    undefined,
    null,
    42,
  ])('loads nothing for %j', link => {
    expect(pageAddress(link)).toBeUndefined();
  });
});

describe('WebPage on the phone', () => {
  it('loads a web address in the web view, without scroll indicators', async () => {
    await render(<WebPage link="https://www.pelvan.example/a" title="Pelvit Multi" />);
    const view = screen.getByTestId('webPage');
    expect(view.props.source).toEqual({uri: 'https://www.pelvan.example/a'});
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('shows nothing for a script address', async () => {
    await render(
      <View>
        <WebPage link="javascript:alert(1)" />
      </View>,
    );
    // A string test id is matched whole, so "webPage" does not find "webPage.empty" and this
    // proves that no web view was rendered.
    expect(screen.queryByTestId('webPage')).toBeNull();
    expect(screen.getByTestId('webPage.empty')).toBeOnTheScreen();
  });
});
