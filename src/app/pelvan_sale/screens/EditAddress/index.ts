import {lazyComponent} from '@app/common/ui/LazyComponent';

// The form reads the address tables for its preset rows, so it loads when it first opens.
export const EditAddress = lazyComponent(
  () => import('./EditAddress').then(module => module.EditAddress),
  'editAddress',
);
