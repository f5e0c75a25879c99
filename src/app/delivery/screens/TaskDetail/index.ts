export {TaskDetailContainer} from './TaskDetailContainer';
