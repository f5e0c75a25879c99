/*
 * A factory turns a header kind into a screen component. The kind stays fixed in the closure, so
 * the navigator only has to supply the usual route and navigation props.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TopBar, type TopBarItem} from '@app/common/ui/TopBar';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';

/**
 * 'none' has no entry in `HEADERS`, so it has to be ruled out before the lookup.
 */
export type PlaceholderHeader = 'tab' | 'stack' | 'plain' | 'none';

const HEADERS: Record<'tab' | 'stack' | 'plain', TopBarItem[]> = {
  tab: [{name: 'search'}, {name: 'notification'}, {name: 'cart'}],
  stack: [{name: 'back'}, {name: 'title'}, {name: 'notification'}, {name: 'cart'}],
  plain: [{name: 'back'}, {name: 'title'}, {name: 'iconNull'}],
};

/** A sale screen that is not built yet: its route name under the header it will have. */
export function salePlaceholder(header: PlaceholderHeader) {
  // Each call creates a new component type, so a call during render would make React remount the
  // screen every time.
  function SalePlaceholderScreen(props: {route: {name: string}; navigation: unknown}) {
    // Testing 'none' and 'plain' first narrows `header` to 'tab' or 'stack' for the last lookup.
    return (
      <View style={styles.screen}>
        {header === 'none' ? null : header === 'plain' ? (
          <TopBar listView={HEADERS.plain} />
        ) : (
          <TopBarContainer {...props} listView={HEADERS[header]} />
        )}
        <PlaceholderScreen route={props.route} />
      </View>
    );
  }
  return SalePlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
});
