import React, {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {ActionButton} from '../controls/ActionButton';
import {colors, sizeScale} from '../theme';

export const LOAD_FAILED_TEXT =
  'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.';
export const RETRY_LABEL = 'Thử lại';

export type LazyComponent<Props> = ((props: Props) => ReactNode) & {
  displayName?: string;
  /** Starts the load without drawing anything; the same promise for every caller until it fails. */
  preload(): Promise<ComponentType<Props>>;
};

/**
 * A component whose code arrives on demand: a small loading view while its module loads, and a
 * message with a retry when the load fails. Once loaded it draws at once everywhere.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name = 'lazy',
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = () => {
    pending ??= load().then(
      component => (loaded = component),
      error => {
        // A failed load is tried afresh on the next call.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props): ReactNode {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) {
        return;
      }
      let shown = true;
      preload().then(
        () => shown && setArrived(count => count + 1),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return failed ? (
      <LoadFailure name={name} onRetry={() => setFailed(false)} />
    ) : (
      <View testID={`${name}.loading`} aria-busy style={styles.box}>
        <ActivityIndicator size="large" color={colors.primaryRegular} />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {preload});
}

function LoadFailure({name, onRetry}: {name: string; onRetry: () => void}) {
  return (
    <View testID={`${name}.failed`} role="alert" style={styles.box}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <ActionButton
        testID={`${name}.retry`}
        label={RETRY_LABEL}
        backgroundColor={colors.primaryRegular}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: sizeScale.s300,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizeScale.s40,
    backgroundColor: 'white',
  },
  text: {fontSize: sizeScale.s30, color: colors.text, textAlign: 'center'},
  retry: {marginTop: sizeScale.s40, minWidth: sizeScale.s300},
});
