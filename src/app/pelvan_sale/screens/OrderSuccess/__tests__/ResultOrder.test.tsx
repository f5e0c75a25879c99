/*
 * Checks the thank-you text and where the home button of ResultOrder leads.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {ResultOrder} from '..';

it('thanks the customer and leads to the home tab', async () => {
  // Home is registered beside the screen so that the button has a route to open.
  await renderScreen({name: 'ResultOrder', component: ResultOrder, others: ['Home']});
  expect(screen.getByText('Đơn hàng đã được nhận, cảm ơn quáy khách')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('resultOrder.home'));
  expect(currentRoute()).toMatchObject({name: 'Home', params: {screen: 'ShoppingCatalog'}});
});
