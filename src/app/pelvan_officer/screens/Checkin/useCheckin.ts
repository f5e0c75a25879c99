/*
 * Holds the state and the actions behind the check-in form: either a visit planned through the
 * route params or a customer chosen on the spot, a photo, the position fix and the countdown lock.
 * A press runs through `once` into `checkIn`, which asks `checkinVerdict` first and calls the API
 * only on a "send" verdict. A stop shows its text in the popup and neither starts the lock nor
 * calls anything, so the rep can correct the problem and press again at once.
 */
import {useEffect, useEffectEvent, useRef, useState} from 'react';
import {useSendOnce} from '@app/common/hooks/useAnswers';
import {checkinApi, type TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import type {HomeStackScreenProps} from '@app/pelvan_officer/navigation/routes';
import {
  useLock,
  usePositionFix,
  useVisitClock,
  useVisitMessage,
} from '@app/pelvan_officer/widgets/visit/useVisitScreen';
import {FIX_DELAY, FIX_FAILED_TEXT} from '@app/pelvan_officer/widgets/visit/visitModel';
import {CHECKIN_DONE_TEXT, checkinVerdict} from './checkinModel';
import type {CheckinProps} from './CheckinContainer';

export type CheckinInput = HomeStackScreenProps<'Checkin'> & CheckinProps;

export function useCheckin({route, navigation, status, customers, getCustomer}: CheckinInput) {
  const planned = route.params;
  const [chosen, setChosen] = useState<TdvCustomer | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const lock = useLock();
  const popup = useVisitMessage();
  const {clock, date} = useVisitClock();
  const fix = usePositionFix({
    onStart: () => setBusy(true),
    onEnd: () => setBusy(false),
    onFail: () => popup.show(FIX_FAILED_TEXT, true),
  });
  const live = useRef(true);
  // The tap that opened the screen may come twice (a double tap on the home's button): the
  // customer sheet and the camera take presses only once the screen has settled.
  const [settled, setSettled] = useState(false);
  // The cleanup clears the timer, so leaving before `FIX_DELAY` has passed sets no state
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), FIX_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // The customers, once, on opening, when none were loaded.
  const askCustomers = useEffectEvent(() => {
    // Only `null` counts as not loaded; an empty list is an answer and is not asked for again.
    if (customers === null) {
      getCustomer('');
    }
  });
  useEffect(() => {
    // Set again here, not just in `useRef(true)`, because an effect that is cleaned up and rerun
    // would otherwise leave the flag false and every answer ignored.
    live.current = true;
    askCustomers();
    return () => {
      live.current = false;
    };
  }, []);

  // The lock keeps its countdown; a press while the first call is still out does nothing.
  const once = useSendOnce();
  const press = () => {
    once.run(checkIn);
  };

  const checkIn = async () => {
    if (lock.running()) {
      return;
    }
    setBusy(true);
    const verdict = checkinVerdict({
      status,
      fix,
      customer: planned
        ? {latitude: planned.customerLatitude, longitude: planned.customerLongitude}
        : {latitude: chosen?.latitude, longitude: chosen?.longitude},
      hasPhoto: photo !== null,
    });
    setBusy(false);
    if (verdict.kind === 'stop') {
      popup.show(verdict.text, verdict.home);
      return;
    }
    const {fix: here, metres} = verdict;
    // Both calls take longitude before latitude. The two are plain numbers, so the compiler would
    // not notice a swap. A distance of 0.15 km arrives as 150 metres.
    const send = planned
      ? () => checkinApi.checkIn(planned.taskID, here.longitude, here.latitude, metres)
      : chosen
        ? () => checkinApi.checkInWithout(chosen.customerID, here.longitude, here.latitude, metres)
        : undefined;
    if (!send) {
      return;
    }
    lock.start();
    const result = await send();
    // The lock has been running since before the call, so an undefined result shows no popup but
    // the countdown still goes on.
    if (!live.current || result === undefined) {
      return;
    }
    if (result.status === 'SUCCESS') {
      popup.show(CHECKIN_DONE_TEXT, true);
    } else {
      popup.show(result.value, false);
    }
  };

  return {
    planned,
    chosen,
    choose: setChosen,
    customers: customers ?? [],
    getCustomer,
    photo,
    takePhoto: (uri: string) => setPhoto(uri),
    fix,
    clock,
    date,
    busy,
    settled,
    counter: lock.counter,
    enabled: !lock.locked && (planned !== undefined || chosen !== null),
    press,
    message: popup.message,
    closeMessage: popup.closed,
    goBack: () => navigation.goBack(),
  };
}
