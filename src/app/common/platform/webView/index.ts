export {WebPage} from './WebPage';
export {pageAddress} from './pageAddress';
export type {WebPageProps} from './types';
