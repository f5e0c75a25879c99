import {useRef} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {eq, noticeAlert, problemText, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import type {ReportAnswer, ReportQuery} from '@app/pelvan_officer/api/officerApi';
import {saveReportFile} from './reportFile';

/** "ZAPP01" visit results, "ZAPP02" visit plan, "ZAPP03" sales. */
export type ReportName = 'ZAPP01' | 'ZAPP02' | 'ZAPP03';

/** The report slice, shared by the manager's work tab and summary. */
export interface ReportSlice {
  loading: boolean;
  response?: ReportAnswer | null;
  error?: string | null;
  meta?: RequestTag;
}

export interface ReportDownloadProps {
  report: ReportSlice;
  getVisitReportAction: (query: ReportQuery, tag: RequestTag) => void;
}

/** The report query: its name, the period (YYYYMM) and the signed-in manager, in this order. */
export const reportQuery = (name: ReportName, period: string): ReportQuery => ({
  filter: [eq('name', name), eq('period', period), eq('managerID', userProfile.token_id)],
});

/**
 * Report downloads of one screen: an outcome is taken up only while the screen has focus, and
 * never later; an answer's file is written and opened.
 */
export function useReportDownload({report, getVisitReportAction}: ReportDownloadProps) {
  const focused = useRef(false);
  focused.current = useIsFocused();
  const send = useRef(getVisitReportAction);
  send.current = getVisitReportAction;

  const answers = useAnswers(responseView(report), outcome => {
    if (!focused.current) {
      return;
    }
    const text = problemText(outcome);
    if (text !== undefined) {
      noticeAlert(text);
    } else if (outcome.kind === 'answer') {
      saveReportFile(outcome.answer).catch(() => undefined);
    }
  });

  return {
    download: (name: ReportName, period: string) =>
      send.current(reportQuery(name, period), answers.next()),
    busy: report.loading,
  };
}
