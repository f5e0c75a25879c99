export {LOAD_FAILED_TEXT, RETRY_LABEL, lazyComponent} from './lazyComponent';
export type {LazyComponent} from './lazyComponent';
