import React, {type ReactNode} from 'react';

/**
 * Keeps the lists drawn inside a table body's header, footer and heads (a chooser's sheet) lists
 * of their own. The phones' modal already does so.
 */
export function ListContextReset({children}: {children?: ReactNode}) {
  return <>{children}</>;
}
