import {useCallback, useEffect, useRef, useState} from 'react';

export const LEAVE_AFTER_PICK_MS = 1000;

/** The part of the screen's navigation handle that the list uses. */
export interface LeavingNavigation {
  goBack(): void;
  isFocused(): boolean;
}

/**
 * The picked row, and a pick that goes back a moment later while the screen is still shown.
 * A later pick replaces the pending one, so the list leaves once only.
 */
export function usePickThenLeave<Row>(navigation: LeavingNavigation) {
  const [picked, setPicked] = useState<Row | undefined>(undefined);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaving.current), []);

  const pick = useCallback(
    (row: Row) => {
      setPicked(row);
      clearTimeout(leaving.current);
      leaving.current = setTimeout(() => {
        leaving.current = undefined;
        if (navigation.isFocused()) {
          navigation.goBack();
        }
      }, LEAVE_AFTER_PICK_MS);
    },
    [navigation],
  );

  return {picked, pick};
}
