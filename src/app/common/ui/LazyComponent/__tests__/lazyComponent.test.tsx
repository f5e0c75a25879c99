import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LOAD_FAILED_TEXT, RETRY_LABEL, lazyComponent} from '../lazyComponent';

type Props = {word: string};
const Shown: ComponentType<Props> = ({word}) => <Text testID="shown">{word}</Text>;

/** A loader whose every call waits until the test settles it. */
function loader() {
  const calls: {resolve(component: ComponentType<Props>): void; reject(error: Error): void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        calls.push({resolve, reject});
      }),
  );
  const settle = async (index: number, how: 'load' | 'fail') => {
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

    await render(<Lazy word="hai" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('hai');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the message with a retry when the load fails, and loads afresh on retry', async () => {
    const {load, settle} = loader();
    const Lazy = lazyComponent(load, 'part');
    await render(<Lazy word="ba" />);
    await settle(0, 'fail');
    expect(screen.getByTestId('part.failed')).toHaveTextContent(LOAD_FAILED_TEXT + RETRY_LABEL);
    expect(LOAD_FAILED_TEXT).toBe(
      'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    );

    await fireEvent.press(screen.getByTestId('part.retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('part.loading')).toBeOnTheScreen();
    await settle(1, 'fail');
    await fireEvent.press(screen.getByTestId('part.retry'));
    await settle(2, 'load');
    expect(screen.getByTestId('shown')).toHaveTextContent('ba');
  });

  it('shares one load among the views and preload waiting at once', async () => {
    const {load, settle} = loader();
    const Lazy = lazyComponent(load, 'part');
    const preloaded = Lazy.preload();
    await render(
      <>
        <Lazy word="bốn" />
        <Lazy word="năm" />
      </>,
    );
    expect(screen.getAllByTestId('part.loading')).toHaveLength(2);
    await settle(0, 'load');
    await expect(preloaded).resolves.toBe(Shown);
    expect(screen.getAllByTestId('shown').map(view => view.props.children)).toEqual(['bốn', 'năm']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
