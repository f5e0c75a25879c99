// State shared by the check-in and check-out screens: the clock, the one position fix, the
// 15-second lock and the message popup with its pending return home.
import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {platform, type PositionFix} from '@app/common/platform';
import {FIX_DELAY, FIX_REQUEST, LOCK_SECONDS, clockText, dateText} from './visitModel';

/** The opening date and a clock that follows the minute, both as texts. */
export function useVisitClock() {
  const [opened] = useState(() => platform().clock.now());
  const [now, setNow] = useState(opened);
  useEffect(() => {
    const timer = setInterval(() => setNow(platform().clock.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return {clock: clockText(now), date: dateText(opened)};
}

/** One fix, asked for `FIX_DELAY` ms after opening; `onStart`/`onEnd`/`onFail` follow it. */
export function usePositionFix(events: {
  onStart?: () => void;
  onEnd?: () => void;
  onFail: () => void;
}) {
  const [fix, setFix] = useState<Partial<PositionFix>>({});
  const started = useEffectEvent(() => events.onStart?.());
  const ended = useEffectEvent(() => events.onEnd?.());
  const failed = useEffectEvent(() => events.onFail());
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      started();
      platform()
        .position.currentPosition({...FIX_REQUEST})
        .then(
          found => {
            if (live) {
              setFix(found);
              ended();
            }
          },
          () => {
            if (live) {
              ended();
              failed();
            }
          },
        );
    }, FIX_DELAY);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return fix;
}

/** The lock of the visit button: `counter` is 15 at rest and counts down once started. */
export function useLock() {
  const [counter, setCounter] = useState(LOCK_SECONDS);
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  const start = useCallback(() => {
    clearInterval(timer.current);
    let left = LOCK_SECONDS;
    setCounter(left);
    setLocked(true);
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timer.current);
        timer.current = undefined;
        left = LOCK_SECONDS;
        setLocked(false);
      }
      setCounter(left);
    }, 1000);
  }, []);
  /** Also true in the moment between `start` and the next render. */
  const running = useCallback(() => timer.current !== undefined, []);
  return {counter, locked, running, start};
}

export interface VisitMessage {
  text: string;
  /** Closing returns to the officer home. */
  home: boolean;
}

/** Back to the rep home: the root stack holds one fresh officer stack. */
export const returnHome = () => rootNavigation.reset('PelvanOfficer');

/** The popup's message; closing clears it, then returns home when that is pending. */
export function useVisitMessage() {
  const [message, setMessage] = useState<VisitMessage | null>(null);
  const pending = useRef(false);
  const show = useCallback((text: string, home = false) => {
    pending.current = home;
    setMessage({text, home});
  }, []);
  const closed = useCallback(() => {
    setMessage(null);
    if (pending.current) {
      pending.current = false;
      returnHome();
    }
  }, []);
  return {message, show, closed};
}
