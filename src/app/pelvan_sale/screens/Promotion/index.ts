export {PromotionContainer} from './PromotionContainer';
export {HotlineBar} from './HotlineBar';
export {
  promotionPeriod,
  toPromotionItem,
  type PromotionItem,
  type PromotionRecord,
} from './promotionItem';
