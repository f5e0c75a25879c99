import React, {useEffect} from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {APP_NAME_PELVAN_SALE, appDescription} from '@app/common/config/appDescription';
import {handleNotify} from '@app/common/push/pushNotifications';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getBannerPSAction,
  getGrProductSAction,
  setStoreDataPSAction,
} from '@app/pelvan_sale/state/actions';
import {HomeScreen, type HomeScreenProps} from './HomeScreen';

const mapStateToProps = (state: RootState) => ({
  banner: state.getBannerPSReducers,
  grProduct: state.getGrProductPSReducers,
});

const mapDispatchToProps = {getBannerPSAction, getGrProductSAction, setStoreDataPSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The banner and group slices and their creators. */
export type HomeProps = ConnectedProps<typeof connector>;

/** The sale home installs the push handlers, on its own navigation, in the sale app only. */
function HomeWithPush(props: HomeScreenProps) {
  const {navigation} = props;
  useEffect(() => {
    if (appDescription.name === APP_NAME_PELVAN_SALE) {
      handleNotify(navigation).catch(() => undefined);
    }
  }, [navigation]);
  return <HomeScreen {...props} />;
}

export const HomeContainer = connector(HomeWithPush);
