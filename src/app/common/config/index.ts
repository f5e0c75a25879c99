export * from './appDescription';
export * from './environment';
export * from './settings';
export * from './userProfile';
export type {PickerItem} from './types';
