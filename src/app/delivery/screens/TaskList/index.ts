export {TaskListContainer} from './TaskListContainer';
