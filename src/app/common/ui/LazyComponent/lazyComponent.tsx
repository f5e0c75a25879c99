import React, {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {ActionButton} from '../controls/ActionButton';
import {prefetchCode} from './prefetchCode';
import {colors, sizeScale} from '../theme';

export const LOAD_FAILED_TEXT =
  'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.';
export const RETRY_LABEL = 'Thử lại';

export type LazyComponent<Props> = ((props: Props) => ReactNode) & {
  displayName?: string;
  /** Starts the load without drawing anything; the same promise for every caller until it fails. */
  preload(): Promise<ComponentType<Props>>;
  /**
   * Fetches the code without running it, where code arrives over the network; the component
   * still loads when it is first drawn.
   */
  prefetch(): void;
};

/**
 * A component whose code arrives on demand: a small loading view while its module loads, and a
 * message with a retry when the load fails. Once loaded it draws at once everywhere. `chunk` is
 * the file name of the module `load` imports, which the web build names its code after.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name = 'lazy',
  chunk?: string,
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
  const prefetch = () => {
    if (chunk && !pending) {
      prefetchCode(chunk);
    }
  };

  function Lazy(props: Props): ReactNode {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const late = useRef(!loaded).current;
    const shown = loaded !== undefined;
    // Open while the component's first effects subscribe, closed once they have run.
    const replaying = useRef(true);
    useEffect(() => {
      if (shown) {
        replaying.current = false;
      }
    }, [shown]);
    const contextNavigation = useContext(NavigationContext);
    const propNavigation = (props as {navigation?: unknown}).navigation;
    const navigation = useMemo(
      () => (late ? lateFocus(contextNavigation, replaying) : contextNavigation),
      [late, contextNavigation],
    );
    const ownNavigation = useMemo(() => {
      if (!late || !propNavigation) {
        return propNavigation;
      }
      return propNavigation === contextNavigation
        ? navigation
        : lateFocus(propNavigation as FocusSource, replaying);
    }, [late, propNavigation, contextNavigation, navigation]);

    useEffect(() => {
      if (loaded || failed) {
        return;
      }
      let mounted = true;
      preload().then(
        () => mounted && setArrived(count => count + 1),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      if (!late) {
        return <Loaded {...props} />;
      }
      const lateProps = propNavigation ? {...props, navigation: ownNavigation} : props;
      return (
        <NavigationContext.Provider value={navigation}>
          <Loaded {...lateProps} />
        </NavigationContext.Provider>
      );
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
  return Object.assign(Lazy, {preload, prefetch});
}

type FocusSource = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * A screen's navigation handle for a component that arrived after the screen gained focus: a
 * focus listener it adds in its first effects still hears that focus, as it would have had the
 * component been there from the start.
 */
function lateFocus<Handle extends FocusSource | undefined>(
  navigation: Handle,
  replaying: {current: boolean},
): Handle {
  if (!navigation) {
    return navigation;
  }
  return new Proxy(navigation, {
    get(target, key, receiver) {
      if (key !== 'addListener') {
        return Reflect.get(target, key, receiver);
      }
      return (type: string, listener: (event: {type: string}) => void) => {
        const remove = (target.addListener as (t: string, l: typeof listener) => () => void)(
          type,
          listener,
        );
        let listening = true;
        if (type === 'focus' && replaying.current && target.isFocused()) {
          Promise.resolve().then(() => {
            if (listening && target.isFocused()) {
              listener({type: 'focus'});
            }
          });
        }
        return () => {
          listening = false;
          remove();
        };
      };
    },
  });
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
