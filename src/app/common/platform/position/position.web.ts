/*
 * Wraps the browser's callback-style geolocation call in a promise and keeps only latitude and
 * longitude from the fix.
 */
import type {PositionFacility} from '../types';

// The browser's position; the browser asks the user for the permission.
export const webPosition: PositionFacility = {
  currentPosition({timeout, maximumAge}) {
    return new Promise((resolve, reject) => {
      // The typeof test has to come first: reading an undeclared navigator directly would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({coords}) => resolve({latitude: coords.latitude, longitude: coords.longitude}),
        error => reject(new Error(error.message || `Position error ${error.code}`)),
        {timeout, maximumAge},
      );
    });
  },
};
