/*
 * Shows one web page from the route's parameters: the title goes to the top bar, and the page view
 * in the frame's body gets both link and title.
 */
import React from 'react';
import {WebPage} from '@app/common/platform/webView';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {TopBar} from '@app/common/ui/TopBar';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';

export type WebViewScreenProps = Pick<SaleScreenProps<'CustomWebView'>, 'route'>;

/** A web page under a plain header with its title (`CustomWebView`). */
export function WebViewScreen({route}: WebViewScreenProps) {
  // The title may be left out of the route; the bar then gets an empty text instead of undefined.
  const {link, title = ''} = route.params;
  return (
    <ScreenFrame
      testID="screen.CustomWebView"
      header={
        <TopBar listView={[{name: 'back'}, {name: 'title', value: title}, {name: 'iconNull'}]} />
      }
      body="plain">
      <WebPage link={link} title={title} testID="webView.page" />
    </ScreenFrame>
  );
}
