export {PromotionContainer} from './PromotionContainer';
