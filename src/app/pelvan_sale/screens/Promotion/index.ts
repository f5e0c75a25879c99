export {PromotionContainer} from './PromotionContainer';
export {
  promotionPeriod,
  toPromotionItem,
  type PromotionItem,
  type PromotionRecord,
} from './promotionItem';
