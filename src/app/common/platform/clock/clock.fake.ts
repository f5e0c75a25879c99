import type {ClockFacility} from '../types';

/** A clock that stands still until the test moves it. */
export class FakeClock implements ClockFacility {
  constructor(public time = Date.UTC(2027, 0, 4, 8, 0, 0)) {}

  now() {
    return this.time;
  }

  advance(ms: number) {
    this.time += ms;
  }
}
