export {SaleTopBar, unreadCountQuery, type SaleTopBarProps} from './SaleTopBar';
export {TopBarContainer} from './TopBarContainer';
