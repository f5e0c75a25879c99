/*
 * Renders three pages at index 2 and checks the jump, the scroll lock and the dots.
 */
import React from 'react';
import {Dimensions, ScrollView, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '@app/common/ui/theme';
import {PageStrip} from '..';

it('jumps to its page once laid out, cannot be scrolled by hand and fills its last dot', async () => {
  await render(
    <PageStrip index={2} listImage={['a', 'b', 'c']}>
      <Text>1</Text>
      <Text>2</Text>
      <Text>3</Text>
    </PageStrip>,
  );
  const strip = screen.getByTestId('pageStrip.strip');
  expect(strip.props.scrollEnabled).toBe(false);
  // No native layout runs in the test, so the event is fired by hand. Its width of 100 plays no
  // part: the jump goes by the window width.
  await fireEvent(strip, 'layout', {nativeEvent: {layout: {width: 100, height: 50}}});
  expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({
    x: 2 * Dimensions.get('window').width,
    animated: false,
  });
  expect(screen.getByTestId('pageStrip.dot.2')).toHaveStyle({
    backgroundColor: colors.primaryMedium,
  });
  // Guards against a fill that is applied to all dots.
  expect(screen.getByTestId('pageStrip.dot.0')).not.toHaveStyle({
    backgroundColor: colors.primaryMedium,
  });
});
