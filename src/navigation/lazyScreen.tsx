import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import {
  failedState,
  LoadStateFrame,
  loadedState,
  loadingState,
  type LoadState,
} from '@/components/LoadStateFrame';
import { Spinner } from '@/components/Spinner';
import { colors } from '@/theme';
import { loadOnce } from '@/utils/loadOnce';

import { goBackOrHome } from './goBackOrHome';

/** Loads a screen's module; on the web each `import()` becomes a script chunk of its own. */
export type ScreenModuleLoader<K extends string, P> = () => Promise<Record<K, ComponentType<P>>>;

export type LazyScreen<P> = ((props: P) => ReactElement) & {
  /** Starts loading (or joins the load under way); resolves once the screen can draw. */
  preload: () => Promise<ComponentType<P>>;
};

/** What a screen shows while its code is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner color={colors.primary} />
    </View>
  );
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** Handed to a piece's failed look: fetches the piece's code once more. */
export type LoadRetry = { retryLoad: () => void };

/**
 * Shown when a screen's code could not be fetched (offline, or a build replaced meanwhile):
 * "Coba Lagi" fetches it again, so a person whose network is back need not leave the screen.
 * The arrow goes back, or to the home page when the screen was opened first, by a link.
 */
export function ScreenLoadFailed({ retryLoad }: LoadRetry) {
  const navigation = useNavigation<AnyNavigation>();

  const leave = () => goBackOrHome(navigation);

  return (
    <SafeAreaView style={styles.failed} testID="screen-load-failed">
      <View style={styles.bar}>
        <AppBar onBackButtonPress={leave} marginBottom={0} />
      </View>
      <LoadFailedPanel onRetry={retryLoad} testID="screen-load-retry" />
    </SafeAreaView>
  );
}

/**
 * What a lazily loaded piece shows while its code comes and when it could not be fetched; both are
 * handed the piece's props.
 */
export type LazyLooks<P = object> = {
  Loading: (props: P) => ReactElement | null;
  Failed: (props: P & LoadRetry) => ReactElement | null;
  /** Tells the user with the error toast; a piece that fails quietly leaves its place held. */
  announceFailure: boolean;
};

const screenLooks: LazyLooks = {
  Loading: ScreenLoading,
  Failed: ScreenLoadFailed,
  announceFailure: true,
};

/**
 * A screen whose code is fetched when it is first drawn. The module is loaded once and then drawn
 * at once on every later visit; a failed load is forgotten, so opening the screen again retries.
 */
export function lazyScreen<P extends object, K extends string>(
  load: ScreenModuleLoader<K, P>,
  exportName: K,
  looks: LazyLooks<P> = screenLooks,
): LazyScreen<P> {
  const screen = loadOnce(async () => {
    const Screen = (await load())[exportName];
    // A renamed export would otherwise draw nothing, silently.
    if (!Screen) throw new Error(`The screen module has no export "${exportName}"`);
    return Screen;
  });

  function LazyScreenHost(props: P) {
    const [state, setState] = useState<LoadState<ComponentType<P>>>(() =>
      screen.value ? loadedState(screen.value) : loadingState,
    );

    useEffect(() => {
      if (state.phase !== 'loading') return;
      let current = true;
      screen.load().then(
        (Screen) => current && setState(loadedState(Screen)),
        () => {
          if (!current) return;
          if (looks.announceFailure) showCustomErrorToast('common.errorMessage');
          setState(failedState);
        },
      );
      return () => {
        current = false;
      };
    }, [state.phase]);

    // The failed load was forgotten (`loadOnce`): loading again fetches the code anew.
    const retryLoad = () => setState(loadingState);

    return (
      <LoadStateFrame
        state={state}
        placeholder={<looks.Loading {...props} />}
        onRetry={retryLoad}
        failed={<looks.Failed {...props} retryLoad={retryLoad} />}
      >
        {(Screen) => <Screen {...props} />}
      </LoadStateFrame>
    );
  }

  return Object.assign(LazyScreenHost, { preload: screen.load });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failed: { flex: 1, backgroundColor: colors.white },
  bar: { paddingHorizontal: 16 },
});
