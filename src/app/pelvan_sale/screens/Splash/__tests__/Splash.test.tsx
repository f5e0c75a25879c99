/*
 * Steps fake timers to either side of SPLASH_MS to show when the splash screen gives way, then
 * reads the root state to show that it is gone from the stack.
 */
import {act, screen} from '@testing-library/react-native';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {Splash, SPLASH_MS} from '../Splash';

beforeEach(() => {
  // Must come before the render, so that the timer set on mounting is a fake one.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Splash', () => {
  it('shows the logo and the name, then leaves the login screen alone on the stack', async () => {
    await renderScreen({name: 'Splash', component: Splash, others: ['LoginContainer']});
    expect(screen.getByTestId('splash.logo')).toBeOnTheScreen();
    expect(screen.getByText('Pelvan Pharma')).toBeOnTheScreen();

    // At 2999 ms the splash screen still shows; the next millisecond triggers the reset.
    await act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(currentRoute()?.name).toBe('Splash');
    await act(() => jest.advanceTimersByTime(1));
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'LoginContainer',
    ]);
  });
});
