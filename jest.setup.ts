import {installFakeFacilities} from '@app/common/platform/fake';

// Every test starts on fresh in-memory device facilities; a test that drives them
// calls installFakeFacilities() itself to get its own handles.
beforeEach(() => {
  installFakeFacilities();
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
