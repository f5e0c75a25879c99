/*
 * Joins the statistics view to the store and to navigation. Props from the debt, campaign and
 * customer slices go with the bound action creators into useStatistic, which gives back the rows,
 * flags and handlers that Statistic needs. Opening an order is the one action settled here,
 * straight through navigation.
 */
import React from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {namedProps} from '@app/common/api';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {getCampaignAction, getDebtAction} from '@app/pelvan_sale/state/actions';
import {Statistic} from './Statistic';
import {useStatistic} from './useStatistic';

/**
 * The three results are spread into one object, where a later key replaces an equal earlier one,
 * so each slice gets its own name to keep its props apart.
 */
const mapStateToProps = (state: RootState) => ({
  ...namedProps(state.getDebtReducers, 'GetDebt'),
  ...namedProps(state.getCampaignReducers, 'GetCampaign'),
  ...namedProps(state.getCustomerPSReducers, 'GetCustomer'),
});

/**
 * In object form connect wraps each creator in dispatch, so calling the prop sends the action. The
 * customer creator is passed on as getCustomerAction, the name the hook's props carry.
 */
const mapDispatchToProps = {
  getDebtAction,
  getCampaignAction,
  getCustomerAction: getCustomertSAction,
};

/**
 * Kept as a value of its own so that ConnectedProps can derive the prop types from it.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/** The slices the screen reads, each with the tag of the request it last heard of, and creators. */
export type StatisticRequests = ConnectedProps<typeof connector>;

type StatisticScreenProps = StatisticRequests & SaleTabScreenProps<'Statistic'>;

function StatisticScreen({navigation, ...props}: StatisticScreenProps) {
  // The remaining props hold the slices, the creators and the route.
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

/** The `Statistic` tab over the debt, campaign and customer slices of the store. */
export const StatisticContainer = connector(StatisticScreen);
