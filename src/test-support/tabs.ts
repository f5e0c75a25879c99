// Steps on a rendered tab screen: leaving it and coming back, and swiping its paged lists.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigation} from './renderScreen';
import {settle} from './settle';

/** The screen in front is left for `other` (a route of the stack) and entered again. */
export async function leaveAndReturn(other: string) {
  await act(async () => navigation.navigate(other as never));
  await act(async () => navigation.goBack());
  await settle();
}

/** A swipe of a two-page pager (pages 750 wide) that comes to rest on `page`. */
export async function swipePagesTo(pagesTestID: string, page: 0 | 1) {
  await fireEvent.scroll(screen.getByTestId(pagesTestID), {
    nativeEvent: {
      contentOffset: {x: page * 750, y: 0},
      contentSize: {width: 1500, height: 500},
      layoutMeasurement: {width: 750, height: 500},
    },
  });
  await settle(2000);
}
