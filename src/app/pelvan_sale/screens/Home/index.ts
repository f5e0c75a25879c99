export {HomeContainer} from './HomeContainer';
