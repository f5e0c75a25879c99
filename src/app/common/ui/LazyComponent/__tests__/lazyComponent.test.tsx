/*
 * Checks a component whose code is loaded on first need: the loading view, the failure message
 * with its retry, the sharing of one load, and the focus event a late screen would otherwise miss.
 * Loads are promises that the tests settle by hand, so each state in between can be looked at. The
 * first groups use a plain text component; the last one uses a component that listens for focus,
 * first with a hand-made navigation handle and then inside a real navigator.
 */
import React, {useEffect, useState, type ComponentType} from 'react';
import {Text} from 'react-native';
import {NavigationContext, useNavigation} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigation as rootStack, renderScreen} from '@test-support/renderScreen';
import {LOAD_FAILED_TEXT, RETRY_LABEL, lazyComponent} from '../lazyComponent';
import {prefetchCode} from '../prefetchCode';

// Jest moves this call above the imports, so lazyComponent gets the fake prefetchCode and a
// prefetch can be checked by its argument alone.
jest.mock('../prefetchCode', () => ({prefetchCode: jest.fn()}));

type Props = {word: string};
const Shown: ComponentType<Props> = ({word}) => <Text testID="shown">{word}</Text>;

/** A loader whose every call waits until the test settles it. */
function loader() {
  const calls: {resolve(component: ComponentType<Props>): void; reject(error: Error): void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        // Keeps the two settling functions in call order, so index 0 answers the first load and
        // index 1 the first retry.
        calls.push({resolve, reject});
      }),
  );
  const settle = async (index: number, how: 'load' | 'fail') => {
    // The async act lets the promise and the drawing it causes finish before the test looks at the
    // screen.
    await act(async () => {
      if (how === 'load') {
        calls[index].resolve(Shown);
      } else {
        calls[index].reject(new Error('Failed to fetch dynamically imported module'));
      }
    });
  };
  return {load, settle};
}

describe('lazyComponent', () => {
  it('shows the loading view, then the component with its props; later uses draw at once', async () => {
    const {load, settle} = loader();
    const Lazy = lazyComponent(load, 'part');
    await render(<Lazy word="một" />);
    expect(screen.getByTestId('part.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('shown')).toBeNull();

    await settle(0, 'load');
    expect(screen.getByTestId('shown')).toHaveTextContent('một');
    expect(screen.queryByTestId('part.loading')).toBeNull();

    // Nothing is settled between this render and the check after it, so the component has to be
    // there without a loading view, from the code already loaded.
    await render(<Lazy word="hai" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('hai');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the message with a retry when the load fails, and loads afresh on retry', async () => {
    const {load, settle} = loader();
    const Lazy = lazyComponent(load, 'part');
    await render(<Lazy word="ba" />);
    await settle(0, 'fail');
    // The text content of the failed view joins the message and the retry label with nothing
    // between them.
    expect(screen.getByTestId('part.failed')).toHaveTextContent(LOAD_FAILED_TEXT + RETRY_LABEL);
    // Pins the wording itself, since the check above compares the constant with what is drawn from
    // it.
    expect(LOAD_FAILED_TEXT).toBe(
      'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    );

    await fireEvent.press(screen.getByTestId('part.retry'));
    // A failed load is not kept: the retry calls the loader again instead of showing the old
    // error.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('part.loading')).toBeOnTheScreen();
    // Fails a second time to show that a retry can itself be retried; the third load, index 2,
    // then succeeds with the original props.
    await settle(1, 'fail');
    await fireEvent.press(screen.getByTestId('part.retry'));
    await settle(2, 'load');
    expect(screen.getByTestId('shown')).toHaveTextContent('ba');
  });

  it('shares one load among the views and preload waiting at once', async () => {
    const {load, settle} = loader();
    const Lazy = lazyComponent(load, 'part');
    // Started before the first render, so both views have to join a load that is already under
    // way.
    const preloaded = Lazy.preload();
    await render(
      <>
        <Lazy word="bốn" />
        <Lazy word="năm" />
      </>,
    );
    expect(screen.getAllByTestId('part.loading')).toHaveLength(2);
    await settle(0, 'load');
    // Preload resolves with the loaded component itself, not with the lazy wrapper.
    await expect(preloaded).resolves.toBe(Shown);
    expect(screen.getAllByTestId('shown').map(view => view.props.children)).toEqual(['bốn', 'năm']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('prefetch', () => {
  it('fetches the chunk without loading it, and nothing once the load has started', async () => {
    const {load, settle} = loader();
    const Lazy = lazyComponent(load, 'part', 'PartChunk');
    Lazy.prefetch();
    expect(prefetchCode).toHaveBeenCalledWith('PartChunk');
    expect(load).not.toHaveBeenCalled();

    // Forgets the first prefetch, so the final check covers just the two later calls: one while
    // the load is running and one after it has finished.
    jest.mocked(prefetchCode).mockClear();
    const loading = Lazy.preload();
    Lazy.prefetch();
    await settle(0, 'load');
    await loading;
    Lazy.prefetch();
    expect(prefetchCode).not.toHaveBeenCalled();
  });
});

describe('a screen that arrives after its focus', () => {
  /** A screen handle: focus listeners and whether the screen is in front. */
  function screenHandle(focused: boolean) {
    const listeners = new Set<() => void>();
    return {
      listeners,
      // Fixed for the life of the handle: focus() below sends the event but does not change this
      // answer.
      isFocused: () => focused,
      addListener: jest.fn((_type: string, listener: () => void) => {
        listeners.add(listener);
        // Returned as the unsubscribe function, which the effect in Counting uses as its cleanup.
        return () => listeners.delete(listener);
      }),
      focus: () => listeners.forEach(listener => listener()),
    };
  }

  /** Counts the focus events its header would hear, subscribed once, as the sale header is. */
  function Counting({onFocus}: {onFocus: () => void}) {
    const navigation = useNavigation();
    const [generation, setGeneration] = useState(0);
    // Generation is in the dependencies so that a press drops the listener and adds a new one,
    // which gives the test a second subscription on the same mounted screen.
    useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus, generation]);
    return <Text testID="counting" onPress={() => setGeneration(value => value + 1)} />;
  }

  // No focus event is sent before the code arrives. A screen already in front must still report
  // one focus to its first listener, and a screen behind others must report none.
  it.each([
    [true, 1],
    [false, 0],
  ])('focused %p: its first focus listener hears %p focus on arrival', async (focused, heard) => {
    // Stays a do-nothing function until the loader is called, which happens when Lazy is first
    // drawn; from then on it resolves that load.
    let arrive: (component: ComponentType<{onFocus: () => void}>) => void = () => {};
    const Lazy = lazyComponent(
      () => new Promise<ComponentType<{onFocus: () => void}>>(resolve => (arrive = resolve)),
      'screen',
    );
    // Given through NavigationContext, where useNavigation finds it. The cast is needed because
    // the handle has just the few members used here.
    const handle = screenHandle(focused);
    const onFocus = jest.fn();
    await render(
      <NavigationContext.Provider value={handle as never}>
        <Lazy onFocus={onFocus} />
      </NavigationContext.Provider>,
    );
    await act(async () => arrive(Counting));
    expect(onFocus).toHaveBeenCalledTimes(heard);

    // Later subscriptions hear only real focus events.
    await fireEvent.press(screen.getByTestId('counting'));
    expect(onFocus).toHaveBeenCalledTimes(heard);
    await act(async () => handle.focus());
    // With focused true the count goes from 1 to 2, with false from 0 to 1: one real event adds
    // exactly one call.
    expect(onFocus).toHaveBeenCalledTimes(heard + 1);
  });

  it.each(['before', 'after'])(
    'code that arrives %s the screen opens: its first focus listener hears that focus once',
    async when => {
      let arrive: (component: ComponentType<{onFocus: () => void}>) => void = () => {};
      const Lazy = lazyComponent(
        () => new Promise<ComponentType<{onFocus: () => void}>>(resolve => (arrive = resolve)),
        'later',
      );
      const onFocus = jest.fn();
      const Later = () => <Lazy onFocus={onFocus} />;
      await renderScreen({name: 'Start', component: () => null, screens: {Later}});
      // Starts the load while Start is still in front, so arrive is ready to be called on either
      // side of the navigation.
      const loading = Lazy.preload();
      if (when === 'before') {
        await act(async () => {
          arrive(Counting);
          // Waiting for the preload makes sure the code is in place before the screen opens.
          await loading;
        });
      }
      await act(async () => rootStack.navigate('Later' as never));
      if (when === 'after') {
        await act(async () => arrive(Counting));
      }
      // One call in both orders. Code that is there in time must not hear the focus twice, and
      // code that comes late must not miss it.
      expect(onFocus).toHaveBeenCalledTimes(1);
    },
  );
});
