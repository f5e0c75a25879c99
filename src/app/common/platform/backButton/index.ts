export {useBrowserBack} from './useBrowserBack';
export type {BackContainer} from './types';
