export {DeliveryTabPager, type DeliveryTabPagerProps, type PagerPage} from './DeliveryTabPager';
export {pageOf} from './pagerModel';
