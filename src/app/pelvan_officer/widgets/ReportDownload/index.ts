export {
  hexBytes,
  hexToBase64,
  reportFileName,
  reportFileOf,
  saveReportFile,
  UNREADABLE_REPORT_TEXT,
} from './reportFile';
export {
  reportQuery,
  useReportDownload,
  type ReportDownloadProps,
  type ReportName,
} from './useReportDownload';
