export {PersonalContainer} from './PersonalContainer';
