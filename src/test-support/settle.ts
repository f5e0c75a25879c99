// Letting a rendered screen catch up: pending promises, the answers they lead to, and time.
import {act, waitFor} from '@testing-library/react-native';
import {requestActivity} from './testRequests';

const timersFaked = () => typeof (setTimeout as unknown as {clock?: unknown}).clock === 'object';

/** Lets pending promises and what they lead to land, and `ms` pass (fake timers or not). */
export async function settle(ms = 0) {
  await act(async () => {
    if (timersFaked()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise<void>(resolve => setTimeout(resolve, ms));
    }
  });
}

/** A move on the stack, with what it sets off let run for a moment. */
export async function onStack(move: () => void, ms = 50) {
  await act(async () => {
    move();
    await new Promise<void>(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Waits until a gateway has answered every request it got and the screen has taken them: no
 * request on its way, none sent or answered and no new line in the log since the last look.
 */
export async function untilQuiet(gateway: {log: readonly unknown[]}) {
  let seen = '';
  await waitFor(
    async () => {
      const {mark, onTheirWay} = requestActivity();
      const now = `${gateway.log.length}:${mark}`;
      const stable = now === seen && onTheirWay === 0;
      seen = now;
      await settle(40);
      expect(stable).toBe(true);
    },
    {timeout: 8000, interval: 50},
  );
}
