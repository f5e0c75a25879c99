import type {BackContainer} from './types';

/** On phones React Navigation's containers and React Native's modals take the back button. */
export function useBrowserBack(_container: BackContainer, _inFront?: () => boolean): void {}
