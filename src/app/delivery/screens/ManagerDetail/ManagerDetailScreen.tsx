/*
 * Draws the detail table under a top bar. The route's parameters go into `useManagerDetail`, which
 * gives back the kind, the rows and the refresh state, and the model supplies the headers for that
 * kind. The loading overlay depends directly on the store slices.
 */
import React from 'react';
import {
  LoadingOverlay,
  ScreenFrame,
  TableList,
  TopBar,
  listTable,
  type TopBarItem,
} from '@app/common/ui';
import type {DeliveryScreenProps} from '@app/delivery/navigation/routes';
import {detailHeaders} from './managerDetailModel';
import {useManagerDetail, type ManagerDetailProps} from './useManagerDetail';

export type ManagerDetailScreenProps = ManagerDetailProps & DeliveryScreenProps<'DetaiManager'>;

const TOP_BAR: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: 'Chi tiết'},
  {name: 'iconNull'},
];

/** The orders behind one figure of a staff member's day, for the delivery manager. */
export function ManagerDetailScreen(props: ManagerDetailScreenProps) {
  const {navigation, route} = props;
  const detail = useManagerDetail({...props, params: route.params});
  // The overlay covers the screen while one or more of the three slices load, whichever kind is
  // open.
  const busy = props.delivered.loading || props.onHand.loading || props.received.loading;

  // Without a kind the table list gets an empty array, so `detailHeaders` is never called with an
  // undefined type and no header row appears.
  return (
    <ScreenFrame
      testID="screen.DetaiManager"
      body="plain"
      header={<TopBar listView={TOP_BAR} navigation={navigation} />}
      overlay={busy ? <LoadingOverlay /> : null}>
      <TableList
        testID="managerDetail.scroll"
        refreshing={detail.refreshing}
        onRefresh={detail.onRefresh}
        tables={
          detail.type === undefined
            ? []
            : [
                listTable({
                  testID: 'managerDetail.table',
                  headers: detailHeaders(detail.type),
                  rows: detail.rows,
                }),
              ]
        }
      />
    </ScreenFrame>
  );
}
