export {WebViewScreen} from './WebViewScreen';
