export {Splash} from './Splash';
