/*
 * Turns the status slice into the rep home's flags, popup text and handlers. One request goes out
 * on mount; an effect copies the slice's `data` into `visit`, which alone decides between check-in
 * and check-out, while a failure goes through `onStatus` to the popup.
 */
import {useEffect, useEffectEvent, useState} from 'react';
import type {Outcome} from '@app/common/api';
import {isSalesManager} from '@app/common/config/partner';
import {messageView, useAnswers} from '@app/common/hooks/useAnswers';
import type {OpenVisitStatus} from '@app/pelvan_officer/api/officerApi';
import type {RepHomeScreenProps} from '@app/pelvan_officer/navigation/routes';
import {CONNECTION_ERROR_TEXT, isOpen, openVisitOf, type OpenVisit} from './homeSModel';
import type {HomeSProps} from './HomeSContainer';

export interface HomeSInput extends HomeSProps {
  navigation: RepHomeScreenProps<'HomeS'>['navigation'];
}

export function useHomeS({navigation, status: visitStatus, getStatus}: HomeSInput) {
  const {loading, data, message, meta} = visitStatus;
  const [visit, setVisit] = useState<OpenVisit | null>(null);
  const [popup, setPopup] = useState<string | null>(null);

  // The slice keeps the last visit on a failure and says so in `message`; a failed status asked
  // for elsewhere is told here too.
  const onStatus = (outcome: Outcome<OpenVisitStatus>) => {
    if (outcome.kind === 'failure') {
      setPopup(CONNECTION_ERROR_TEXT);
    }
  };
  const status = useAnswers(
    messageView({loading, data, meta}, message || null),
    onStatus,
    onStatus,
  );

  // Once, on mount.
  const start = useEffectEvent(() => {
    // There is no return after the forward, so the status is requested for a manager too.
    if (isSalesManager()) {
      navigation.navigate('TabQL');
    }
    getStatus(status.next());
  });
  useEffect(() => {
    start();
  }, []);

  useEffect(() => {
    // Missing data leaves `visit` as it was. A `taskID` of `VT000008` enables check-out; an empty
    // one enables check-in.
    if (data) {
      setVisit(openVisitOf(data));
    }
  }, [data]);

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
      // Narrows `visit` from null and makes the handler do nothing without an open visit, whatever
      // the button's state.
      if (isOpen(visit)) {
        navigation.navigate('Checkout', {taskID: visit.taskID, customerName: visit.customerName});
      }
    },
  };
}
