import React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {rootReducer} from '@app/common/root/rootReducer';
import {ResultOrder} from '..';

it('thanks the customer and leads to the home tab', async () => {
  const navigation = {navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {}};
  await render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer>
        <ResultOrder navigation={navigation} />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByText('Đơn hàng đã được nhận, cảm ơn quáy khách')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('resultOrder.home'));
  expect(navigation.navigate).toHaveBeenCalledWith('Home', {screen: 'ShoppingCatalog'});
});
