// Each navigator's routes in the order it registers them (tab sets: in bar order), written once
// here for every test that checks them: a new route is one line of this file.

/** The delivery stack. */
export const DELIVERY_STACK = [
  'ResetPassword',
  'OTP',
  'Home',
  'HomeManager',
  'Task',
  'Statistic',
  'ManagerContainer',
  'Delivery',
  'CollectMoney',
  'TaskDetail',
  'DetaiManager',
];

/** The tabs of both delivery tab sets, `Home` and `HomeManager`. */
export const DELIVERY_TAB_BAR = ['ShoppingCatalog', 'Task', 'Statistic', 'DebtList'];

/** The officer stack. */
export const OFFICER_STACK = ['TabTDV', 'TabQL', 'DetailedManagementContainer'];

/** The sales rep's tabs (`TabTDV`). */
export const REP_TAB_BAR = ['Home', 'CongNo', 'ThongKe', 'Client', 'CaNhan'];

/** The sales manager's tabs (`TabQL`). */
export const MANAGER_TAB_BAR = ['QuanLy', 'CongViec', 'CongNo', 'CaNhan'];
