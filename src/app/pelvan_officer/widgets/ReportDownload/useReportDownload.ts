import {useIsFocused} from '@react-navigation/native';
import {eq, noticeAlert, problemText} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {AnswerBook} from '@app/common/hooks/answerBook';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import type {RootState} from '@app/common/root/rootReducer';
import type {ReportQuery} from '@app/pelvan_officer/api/officerApi';
import type {getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {saveReportFile} from './reportFile';

/** "ZAPP01" visit results, "ZAPP02" visit plan, "ZAPP03" sales. */
export type ReportName = 'ZAPP01' | 'ZAPP02' | 'ZAPP03';

/** The report slice and its creator, shared by the manager's work tab and summary. */
export interface ReportDownloadProps {
  report: RootState['getVisitReportReducers'];
  getVisitReportAction: typeof getVisitReportAction;
}

/** The report query: its name, the period (YYYYMM) and the signed-in manager, in this order. */
export const reportQuery = (name: ReportName, period: string): ReportQuery => ({
  filter: [eq('name', name), eq('period', period), eq('managerID', userProfile.token_id)],
});

// The report requests of both manager tabs: they share one slice, and an answer belongs to the
// tab that has focus when it lands, whichever of the two asked for it.
const reportRequests = new AnswerBook('managerReport');

/**
 * Report downloads of one manager tab. An answer is taken up by the tab that has focus when it
 * lands, once; one that lands while neither has focus is dropped, never taken up later. Only the
 * latest request's answer counts. An answer's file is written and opened.
 */
export function useReportDownload({report, getVisitReportAction}: ReportDownloadProps) {
  const focused = useIsFocused();

  // The tab's own matcher tags nothing: every report outcome that lands comes as another's.
  useAnswers(
    responseView(report),
    () => undefined,
    outcome => {
      if (!focused || reportRequests.settle(report.meta) === undefined) {
        return;
      }
      const text = problemText(outcome);
      if (text !== undefined) {
        noticeAlert(text);
      } else if (outcome.kind === 'answer') {
        saveReportFile(outcome.answer).catch(() => undefined);
      }
    },
  );

  return {
    download: (name: ReportName, period: string) =>
      getVisitReportAction(reportQuery(name, period), reportRequests.next('latest', undefined)),
    busy: report.loading,
  };
}
