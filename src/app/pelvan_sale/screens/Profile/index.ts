export {ProfileContainer} from './ProfileContainer';
