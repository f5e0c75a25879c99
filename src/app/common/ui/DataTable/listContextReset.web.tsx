import React, {type ReactNode} from 'react';
import {VirtualizedListContextResetter} from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';

/**
 * Keeps the lists drawn inside a table body's header, footer and heads (a chooser's sheet) lists
 * of their own: the browser's modal does not, and a list inside another one is drawn as a plain,
 * unscrollable view.
 */
export function ListContextReset({children}: {children?: ReactNode}) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
