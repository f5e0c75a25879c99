export {PageStrip, type PageStripProps} from './PageStrip';
