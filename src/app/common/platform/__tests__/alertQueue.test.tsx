/*
 * Checks that under the test setup platform() hands out the recording alert, and that a React
 * Native tree renders.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {platform} from '../index';
import {FakeAlert} from '../alert/alert.fake';

describe('platform facilities', () => {
  it('tests run on the in-memory alert', async () => {
    platform().alert.show('Thông báo', 'x');
    // The cast is needed because `last` belongs to the fake.
    expect((platform().alert as FakeAlert).last?.title).toBe('Thông báo');
    await render(<Text>ok</Text>);
    expect(screen.getByText('ok')).toBeTruthy();
  });
});
