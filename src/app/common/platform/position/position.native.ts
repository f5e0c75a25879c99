import type {PositionFacility} from '../types';

type Geolocation = (typeof import('@react-native-community/geolocation'))['default'];

// Loaded on first use: the native module is looked up when the library loads.
let library: Geolocation | undefined;
const geolocation = (): Geolocation =>
  (library ??= (require('@react-native-community/geolocation') as {default: Geolocation}).default);

function authorize(): Promise<void> {
  return new Promise((resolve, reject) =>
    geolocation().requestAuthorization(resolve, error => reject(new Error(error.message))),
  );
}

// The device's position service; the permission is asked for before the first fix.
export const nativePosition: PositionFacility = {
  async currentPosition({timeout, maximumAge}) {
    await authorize();
    return new Promise((resolve, reject) =>
      geolocation().getCurrentPosition(
        ({coords}) => resolve({latitude: coords.latitude, longitude: coords.longitude}),
        error => reject(new Error(error.message)),
        {timeout, maximumAge},
      ),
    );
  },
};
