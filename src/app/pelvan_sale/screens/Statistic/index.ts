export {StatisticContainer} from './StatisticContainer';
