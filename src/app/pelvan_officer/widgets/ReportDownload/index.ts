export {hexBytes, hexToBase64, reportFileName, reportFileOf, saveReportFile} from './reportFile';
export {
  reportQuery,
  useReportDownload,
  type ReportDownloadProps,
  type ReportName,
  type ReportSlice,
} from './useReportDownload';
