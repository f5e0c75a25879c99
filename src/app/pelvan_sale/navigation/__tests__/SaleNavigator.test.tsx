import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {rootNavigationRef} from '@app/common/root/navigation';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {routing} from '../routing';
import {INACTIVE_TIME_KEY} from '../inactivity';
import {SaleRoot} from './saleRoot';

let fakes: FakeFacilities;

beforeEach(() => {
  fakes = installFakeFacilities();
  Object.assign(userProfile, {
    username: 'nhathuoc01',
    token_id: 'TOKEN-1',
    partnrType: 0,
    name: 'Nhà thuốc Minh Châu',
    customerID: '',
  });
  fakes.keyChain.stored = {username: 'nhathuoc01', password: 'Demo@2027'};
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Moves the app through its states, letting each change's storage steps finish. */
async function moveTo(state: 'active' | 'background' | 'inactive') {
  await act(async () => {
    fakes.appState.change(state);
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function awayFor(ms: number) {
  await moveTo('background');
  fakes.clock.advance(ms);
  await moveTo('active');
}

describe('SaleNavigator', () => {
  it('opens on the shopping tab of five, mounting each tab when first shown and keeping it', async () => {
    await render(<SaleRoot />);
    for (const label of ['Mua hàng', 'Khuyến mãi', 'Thống kê', 'Lịch sử đơn hàng', 'Cá nhân']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('screen.ShoppingCatalog')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Promotions', {includeHiddenElements: true})).toBeNull();

    await fireEvent.press(screen.getByTestId('saleTabs.promotions'));
    expect(await screen.findByTestId('screen.Promotions')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('saleTabs.home'));
    expect(screen.getByTestId('screen.Promotions', {includeHiddenElements: true})).toBeTruthy();
  });

  it('publishes the root stack handle in routing', async () => {
    await render(<SaleRoot />);
    expect(routing.navigation?.getState()?.routes.map(route => route.name)).toEqual(['PelvanSale']);
  });

  it.each([
    [900000, 'PelvanSale'],
    [900001, 'LoginContainer'],
  ])('after %p ms in the background the root stack shows %p', async (ms, route) => {
    await render(<SaleRoot />);
    await awayFor(ms);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('logs out after inactivity: session blank, time stamp gone, key chain kept', async () => {
    await render(<SaleRoot />);
    await awayFor(900001);
    expect(await screen.findByTestId('screen.LoginContainer')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['LoginContainer']);
    expect(userProfile).toMatchObject({username: '', token_id: '', partnrType: ''});
    expect(fakes.storage.items.has(INACTIVE_TIME_KEY)).toBe(false);
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: 'Demo@2027'});
    // The watch ends with the sale app.
    await waitFor(() => expect(fakes.appState.listenerCount).toBe(0));
  });

  it('records the time of every move away and measures each absence from its own start', async () => {
    await render(<SaleRoot />);
    await moveTo('active');
    expect(fakes.storage.items.has(INACTIVE_TIME_KEY)).toBe(false);

    await moveTo('inactive');
    expect(fakes.storage.items.get(INACTIVE_TIME_KEY)).toBe(String(fakes.clock.now()));
    fakes.clock.advance(600000);
    await moveTo('active');
    await awayFor(600000);
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('LoginContainer');
  });

  it('stays signed in when storage fails during the check', async () => {
    await render(<SaleRoot />);
    await moveTo('background');
    fakes.clock.advance(900001);
    fakes.storage.failWrites = true;
    await moveTo('active');
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('LoginContainer');
    expect(userProfile.token_id).toBe('TOKEN-1');
  });
});
