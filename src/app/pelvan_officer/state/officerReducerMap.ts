export const officerReducerMap = {};
