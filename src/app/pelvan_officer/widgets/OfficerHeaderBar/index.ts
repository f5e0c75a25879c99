export {OfficerHeaderBar, type OfficerHeaderBarProps} from './OfficerHeaderBar';
