export {Information} from './Information';
