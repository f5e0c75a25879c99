/*
 * Gives the screen one busy flag, the profile's token id as `tdvID`, and the ways back and on to
 * check-in.
 */
import {useCallback, useState} from 'react';
import {userProfile} from '@app/common/config/userProfile';
import type {
  HomeStackScreenProps,
  PlannedVisitParams,
  RepHomeScreenProps,
} from '@app/pelvan_officer/navigation/routes';

export function useTuyenDuong({
  navigation,
}: Pick<HomeStackScreenProps<'TuyenDuong'>, 'navigation'>) {
  const [busy, setBusy] = useState(false);
  // Both home stacks hold `Checkin` beside `TuyenDuong`.
  const stack = navigation as RepHomeScreenProps<'TuyenDuong'>['navigation'];
  // `setLoading` keeps one identity across renders, so an effect that lists it as a dependency, as
  // in `useVisitPlanBuilder`, does not run again on each render.
  return {
    busy,
    setLoading: useCallback((loading: boolean) => setBusy(loading), []),
    tdvID: userProfile.token_id,
    goBack: () => navigation.goBack(),
    openCheckin: (visit: PlannedVisitParams) => stack.navigate('Checkin', visit),
  };
}
