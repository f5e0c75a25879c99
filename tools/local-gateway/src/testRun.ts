/**
 * A request may name the test run that sent it in this header; while a run is admitted, one that
 * names another is answered 409 and neither handled nor logged.
 */
export const TEST_RUN_HEADER = 'x-test-run';
