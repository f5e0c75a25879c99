import React from 'react';
import {ScreenFrame, TopBar, type TopBarItem} from '@app/common/ui';

const TOP_BAR: TopBarItem[] = [
  {name: 'iconNull'},
  {name: 'title', value: 'Công nợ'},
  {name: 'iconNull'},
];

/** A debt page with only its header; the debt tabs show the shared debt screen instead. */
export function DebtPlaceholderScreen() {
  return <ScreenFrame testID="screen.DebtPlaceholder" header={<TopBar listView={TOP_BAR} />} />;
}
