/*
 * Gathers the watchers of ./sagas into one array, so that a single import brings them all in.
 */
import type {Watcher} from '@app/common/api';
import * as S from './sagas';

export const officerSagas: Watcher[] = [
  S.watchGetCustomer,
  S.watchCreateTask,
  S.watchGetVisitSchedule,
  S.watchStatus,
  S.watchGetVisitByMnQLTDV,
  S.watchGetRevenueStatisticSaga,
  S.watchGetManagerSumaryQLTDV,
  S.watchGetTAVDetail,
  S.watchGetVisitReportSaga,
];
