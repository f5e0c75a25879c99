/*
 * Connects the promotion request to its tab: `connect` supplies the slice and the bound action,
 * `usePromotions` turns them into a list with handlers, and the view only receives the result.
 */
import React from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {getPromotionSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {Promotion} from './Promotion';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {usePromotions} from './usePromotions';

const mapStateToProps = (state: RootState) => ({
  promotion: state.getPromotionPSReducers,
});

const mapDispatchToProps = {getPromotionSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

type PromotionScreenProps = ConnectedProps<typeof connector> & SaleTabScreenProps<'Promotions'>;

/**
 * With `navigation` taken out, the rest carries the slice and the action the hook needs. The
 * detail route's parameter is named `items` but holds the one programme that was pressed.
 */
function PromotionScreen({navigation, ...requests}: PromotionScreenProps) {
  const list = usePromotions(requests);
  return (
    <Promotion
      items={list.items}
      refreshing={list.refreshing}
      busy={list.busy}
      onChooseType={option => list.chooseType(option.value)}
      onRefresh={list.refresh}
      onOpen={items => navigation.navigate('PromotionDetails', {items})}
    />
  );
}

/** The `Promotions` tab over the promotion list of the store. */
export const PromotionContainer = connector(PromotionScreen);
