export {PromotionDetail} from './PromotionDetail';
