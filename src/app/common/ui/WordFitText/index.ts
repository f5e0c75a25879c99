export {WordFitText, type WordFitTextProps} from './WordFitText';
