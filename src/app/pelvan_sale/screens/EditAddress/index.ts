export {EditAddress} from './EditAddress';
