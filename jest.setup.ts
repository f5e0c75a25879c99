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

// React Navigation's stack still reads React Native's deprecated InteractionManager.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
