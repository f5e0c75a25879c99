/*
 * Renders the carousel under fake timers and reads its position from the test IDs of its dots, to
 * check the timed advance and the empty list.
 */
import React from 'react';
import {Dimensions, ScrollView} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {BannerCarousel} from '..';

/**
 * Gives the index of the dot whose test ID ends in `.active`: 1 for `bannerCarousel.dot.1.active`
 * in second place, -1 when dots exist but none is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^bannerCarousel\.dot\.\d+(\.active)?$/)
    .findIndex(dot => String(dot.props.testID).endsWith('.active'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('moves on every 3 s and runs on from the last picture to the first', async () => {
  const width = Dimensions.get('window').width;
  await render(<BannerCarousel listImage={['a.svg', 'b.svg', 'c.svg']} />);
  expect(activeDot()).toBe(0);
  const shown: number[] = [];
  for (let i = 0; i < 3; i++) {
    // The dot must still be at i after 2999 ms; the remaining 1 ms completes the 3 s and moves it,
    // from 2 back to 0 in the last round.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(activeDot()).toBe(i);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    shown.push(activeDot());
  }
  expect(shown).toEqual([1, 2, 0]);
  expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({x: 0, animated: true});
  // The scroll to the third picture came before the wrap to x 0, so it is looked for among the
  // earlier calls.
  expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({x: 2 * width, animated: true});
});

it('keeps its height and stands still without pictures', async () => {
  await render(<BannerCarousel listImage={[]} />);
  const width = Dimensions.get('window').width;
  expect(screen.getByTestId('bannerCarousel')).toHaveStyle({height: 0.5625 * width});
  await act(async () => {
    jest.advanceTimersByTime(10000);
  });
  expect(screen.queryAllByTestId(/^bannerCarousel\.slide\./)).toHaveLength(0);
});
