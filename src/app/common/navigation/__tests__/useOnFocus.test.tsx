/*
 * Checks useOnFocus against a hand-made navigation object whose focus event the test fires itself.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useOnFocus, type FocusEvents} from '../useOnFocus';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  // `adds` counts every subscription, while the set shows only those still held: a hook that
  // subscribed anew on rerender would leave one listener but two adds.
  const navigation: FocusEvents & {adds: number} = {
    adds: 0,
    addListener(_event, listener) {
      navigation.adds += 1;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {navigation, focus: () => listeners.forEach(listener => listener()), listeners};
}

describe('useOnFocus', () => {
  it('calls the latest handler on each focus, keeps one listener and removes it on unmount', async () => {
    const {navigation, focus, listeners} = fakeNavigation();
    const seen: number[] = [];
    const {rerender, unmount} = await renderHook(
      ({value}: {value: number}) => useOnFocus(navigation, () => seen.push(value)),
      {initialProps: {value: 1}},
    );
    expect(seen).toEqual([]);
    await act(() => focus());
    // The new render brings a new handler; a hook holding on to the first would give [1, 1].
    await rerender({value: 2});
    await act(() => focus());
    expect(seen).toEqual([1, 2]);
    expect(navigation.adds).toBe(1);
    await unmount();
    expect(listeners.size).toBe(0);
  });

});
