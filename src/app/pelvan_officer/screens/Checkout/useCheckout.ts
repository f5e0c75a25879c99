/*
 * Holds the order flag, the note and the sending of a check-out for the visit named in the route
 * params. A press goes through `once` and then the lock before the API is called, and the answer
 * ends up in the popup.
 */
import {useEffect, useRef, useState} from 'react';
import {useSendOnce} from '@app/common/hooks/useAnswers';
import {checkinApi} from '@app/pelvan_officer/api/officerApi';
import type {HomeStackScreenProps} from '@app/pelvan_officer/navigation/routes';
import {
  useLock,
  usePositionFix,
  useVisitClock,
  useVisitMessage,
} from '@app/pelvan_officer/widgets/visit/useVisitScreen';
import {FIX_FAILED_TEXT} from '@app/pelvan_officer/widgets/visit/visitModel';

export const CHECKOUT_DONE_TEXT = 'Check-out thành công';

export function useCheckout({route, navigation}: HomeStackScreenProps<'Checkout'>) {
  const {taskID, customerName} = route.params;
  const [hasOrder, setHasOrder] = useState(false);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const lock = useLock();
  const popup = useVisitMessage();
  const {clock, date} = useVisitClock();
  const fix = usePositionFix({onFail: () => popup.show(FIX_FAILED_TEXT, true)});
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The lock keeps its countdown; a press while the first call is still out does nothing.
  const once = useSendOnce();
  const press = () => {
    once.run(checkOut);
  };

  const checkOut = async () => {
    if (lock.running()) {
      return;
    }
    setBusy(true);
    const visit = {taskID, hasOrder, note};
    // Started before the call is awaited, so the countdown runs from the press and a slow answer
    // does not lengthen it.
    lock.start();
    const result = await checkinApi.checkOut(visit);
    // After the screen has gone, an answer must neither set state nor open a popup.
    if (!live.current) {
      return;
    }
    setBusy(false);
    // Success leads home when the popup closes; a refusal keeps the rep here with the form intact.
    // An undefined result only ends the busy state.
    if (result?.status === 'SUCCESS') {
      popup.show(CHECKOUT_DONE_TEXT, true);
    } else if (result) {
      popup.show(result.value, false);
    }
  };

  return {
    customerName,
    hasOrder,
    flipOrder: () => setHasOrder(value => !value),
    note,
    setNote,
    fix,
    clock,
    date,
    busy,
    counter: lock.counter,
    enabled: !lock.locked,
    press,
    message: popup.message,
    closeMessage: popup.closed,
    goBack: () => navigation.goBack(),
  };
}
