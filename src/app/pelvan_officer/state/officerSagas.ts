import type {Watcher} from '@app/common/api';

export const officerSagas: Watcher[] = [];
