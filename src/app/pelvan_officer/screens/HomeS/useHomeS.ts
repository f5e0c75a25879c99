import {useEffect, useState} from 'react';
import {isSalesManager} from '@app/common/config/partner';
import {useLoadingFall} from '@app/common/hooks/useAnswers';
import type {OpenVisitStatus} from '@app/pelvan_officer/api/officerApi';
import type {RepHomeScreenProps} from '@app/pelvan_officer/navigation/routes';
import {CONNECTION_ERROR_TEXT, isOpen, openVisitOf, type OpenVisit} from './homeSModel';

export interface HomeSState {
  loading: boolean;
  data: OpenVisitStatus | null;
  message: string | null;
}

export interface HomeSInput extends HomeSState {
  navigation: RepHomeScreenProps<'HomeS'>['navigation'];
  getStatus: () => void;
}

export function useHomeS({navigation, loading, data, message, getStatus}: HomeSInput) {
  const [visit, setVisit] = useState<OpenVisit | null>(null);
  const [popup, setPopup] = useState<string | null>(null);

  useEffect(() => {
    if (isSalesManager()) {
      navigation.navigate('TabQL');
    }
    getStatus();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (data) {
      setVisit(openVisitOf(data));
    }
  }, [data]);

  useLoadingFall(loading, () => {
    if (message) {
      setPopup(CONNECTION_ERROR_TEXT);
    }
  });

  const open = isOpen(visit);
  return {
    loading,
    popup,
    closePopup: () => setPopup(null),
    checkinEnabled: !open,
    checkoutEnabled: open,
    openRoute: () => navigation.navigate('TuyenDuong'),
    openCheckin: () => navigation.navigate('Checkin'),
    openCheckout: () => {
      if (isOpen(visit)) {
        navigation.navigate('Checkout', {taskID: visit.taskID, customerName: visit.customerName});
      }
    },
  };
}
