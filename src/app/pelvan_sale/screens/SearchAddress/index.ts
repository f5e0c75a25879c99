import {lazyComponent} from '@app/common/ui/LazyComponent';

// The list and its address tables load when the screen first opens.
export const SearchAddress = lazyComponent(
  () => import('./SearchAddress').then(module => module.SearchAddress),
  'searchAddress',
);
