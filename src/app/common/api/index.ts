export * from './actions';
export * from './headers';
export * from './noticeAlert';
export * from './query';
export * from './request';
export * from './slices';
export * from './watchers';
export {logDiagnostic} from './diagnostics';
