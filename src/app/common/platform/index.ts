import {createFacilities} from './facilities';
import type {Facilities} from './types';

export type * from './types';

let current: Facilities = createFacilities();

/** The facilities in force: the device's own, or the fakes a test installed. */
export function platform(): Facilities {
  return current;
}

/** Replaces some facilities (tests install fakes this way). Returns the previous set. */
export function installFacilities(replacements: Partial<Facilities>): Facilities {
  const previous = current;
  current = {...current, ...replacements};
  return previous;
}
