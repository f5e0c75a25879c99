// Steps of the sale journeys that go through several screens.
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {LoginScreen} from '../common/LoginScreen';
import {TopBar} from '../common/TopBar';
import {CartScreen} from './CartScreen';
import {HomeScreen} from './HomeScreen';
import {ProductListScreen} from './ProductListScreen';
import {SaleTabs} from './SaleTabs';

/** 10 March 2027, 10:00 local time: a customer's standard delivery (24 h) is 11 March. */
export const TODAY = new Date(2027, 2, 10, 10, 0, 0);

/**
 * Signs in to the sale app with the demo password; the home tab is shown when this returns.
 * `closePopup` closes the popup promotion the home greets with (it covers the home until closed).
 */
export async function signInToSale(
  page: Page,
  username: string,
  {remember = false, closePopup = false} = {},
) {
  await new LoginScreen(page).signIn(username, {remember});
  await expect(new SaleTabs(page).tab('home')).toBeVisible();
  if (closePopup) {
    const home = new HomeScreen(page);
    await home.closePopup();
    await expect(home.popup).toHaveCount(0);
  }
}

/** Opens the cart from the header of the screen in front. */
export async function openCart(page: Page) {
  await TopBar.inFront(page).cart.click();
  await expect(new CartScreen(page).screen).toBeVisible();
}

/**
 * The customer's cart: ten boxes of paracetamol, ticked, under the single-product programme
 * that gives one more for ten; and one piece, unticked.
 */
export async function fillCustomerCart(page: Page) {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  const cart = new CartScreen(page);
  await home.openGroup('02');
  await products.addToCart('PV0201', '10');
  await TopBar.inFront(page).back.click();
  await home.openGroup('08');
  await products.addToCart('PV0807');
  await openCart(page);
  await cart.tick('PV0201');
  await cart.chooseProgramme('LE', 'KM-LE-01');
  await expect(cart.giftShown).toBeVisible();
}
