import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {getCampaignAction, getDebtAction} from '@app/pelvan_sale/state/actions';
import {Statistic} from './Statistic';
import {
  useStatistic,
  type StatisticCallbacks,
  type StatisticRequests,
  type StatisticState,
} from './useStatistic';

interface StatisticScreenProps extends StatisticRequests, SaleTabScreenProps<'Statistic'> {}

function StatisticScreen({navigation, ...props}: StatisticScreenProps) {
  const figures = useStatistic(navigation, props);
  return (
    <Statistic
      staff={figures.staff}
      campaignData={figures.campaignData}
      debtData={figures.debtData}
      selectedCustomer={figures.selectedCustomer}
      refreshing={figures.refreshing}
      busy={figures.busy}
      onChooseCustomer={figures.chooseCustomer}
      onRefresh={figures.refresh}
      onOpenOrder={orderID => navigation.navigate('OrderDetailHistoryContainer', {orderID})}
    />
  );
}

const mapStateToProps = (state: RootState): StatisticState => {
  const debt = state.getDebtReducers;
  const campaign = state.getCampaignReducers;
  const customers = state.getCustomerPSReducers;
  return {
    errorGetDebt: debt.error,
    loadingGetDebt: debt.loading,
    responseGetDebt: debt.response,
    metaGetDebt: debt.meta,
    errorGetCampaign: campaign.error,
    loadingGetCampaign: campaign.loading,
    responseGetCampaign: campaign.response,
    metaGetCampaign: campaign.meta,
    loadingGetCustomer: customers.isFetching,
    dataGetCustomer: customers.data,
    errorGetCustomer: customers.error,
    metaGetCustomer: customers.meta,
  };
};

const mapDispatchToProps = (dispatch: Dispatch): StatisticCallbacks => ({
  getDebtAction: (input, tag) => dispatch(getDebtAction(input, tag)),
  getCampaignAction: (input, tag) => dispatch(getCampaignAction(input, tag)),
  getCustomerAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getCustomertSAction(query, tag)),
});

/** The `Statistic` tab over the debt, campaign and customer slices of the store. */
export const StatisticContainer = connect(mapStateToProps, mapDispatchToProps)(StatisticScreen);
