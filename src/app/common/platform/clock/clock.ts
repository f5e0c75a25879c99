import type {ClockFacility} from '../types';

export const systemClock: ClockFacility = {
  now: () => Date.now(),
};
