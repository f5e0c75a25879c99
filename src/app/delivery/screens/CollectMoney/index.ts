export {CollectMoneyScreen} from './CollectMoneyScreen';
