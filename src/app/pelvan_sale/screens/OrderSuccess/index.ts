export {OrderSuccess} from './OrderSuccess';
export {ResultOrder} from './ResultOrder';
