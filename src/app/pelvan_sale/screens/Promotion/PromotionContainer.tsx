import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import {getPromotionSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import type {PromotionQuery} from '@app/pelvan_sale/api/saleApi';
import {Promotion} from './Promotion';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {usePromotions, type PromotionRequests} from './usePromotions';

interface PromotionScreenProps extends PromotionRequests, SaleTabScreenProps<'Promotions'> {}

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

const mapStateToProps = (state: RootState) => ({
  promotion: state.getPromotionPSReducers,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getPromotionSAction: (query: PromotionQuery, tag: RequestTag) =>
    dispatch(getPromotionSAction(query, tag)),
});

/** The `Promotions` tab over the promotion list of the store. */
export const PromotionContainer = connect(mapStateToProps, mapDispatchToProps)(PromotionScreen);
