import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { Spinner } from '@/components/Spinner';
import { I18n } from '@/i18n';
import { colors, TextSmallRegular } from '@/theme';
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

/**
 * Shown when a screen's code could not be fetched (offline, or a build replaced meanwhile). The
 * arrow goes back, or to the home page when the screen was opened first, by a link.
 */
export function ScreenLoadFailed() {
  const navigation = useNavigation<AnyNavigation>();

  const leave = () => goBackOrHome(navigation);

  return (
    <SafeAreaView style={styles.failed} testID="screen-load-failed">
      <View style={styles.bar}>
        <AppBar onBackButtonPress={leave} marginBottom={0} />
      </View>
      <TextSmallRegular style={styles.message}>{I18n.t('common.errorMessage')}</TextSmallRegular>
    </SafeAreaView>
  );
}

/**
 * What a lazily loaded piece shows while its code comes and when it could not be fetched; both are
 * handed the piece's props.
 */
export type LazyLooks<P = object> = {
  Loading: (props: P) => ReactElement | null;
  Failed: (props: P) => ReactElement | null;
  /** Tells the user with the error toast; a piece that fails quietly leaves its place held. */
  announceFailure: boolean;
};

const screenLooks: LazyLooks = {
  Loading: ScreenLoading,
  Failed: ScreenLoadFailed,
  announceFailure: true,
};

type LoadState<P> =
  { phase: 'loading' } | { phase: 'ready'; Screen: ComponentType<P> } | { phase: 'failed' };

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
    const [state, setState] = useState<LoadState<P>>(() =>
      screen.value ? { phase: 'ready', Screen: screen.value } : { phase: 'loading' },
    );

    useEffect(() => {
      if (state.phase !== 'loading') return;
      let current = true;
      screen.load().then(
        (Screen) => current && setState({ phase: 'ready', Screen }),
        () => {
          if (!current) return;
          if (looks.announceFailure) showCustomErrorToast('common.errorMessage');
          setState({ phase: 'failed' });
        },
      );
      return () => {
        current = false;
      };
    }, [state.phase]);

    if (state.phase === 'ready') return <state.Screen {...props} />;
    return state.phase === 'failed' ? <looks.Failed {...props} /> : <looks.Loading {...props} />;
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
  message: { marginTop: 24, paddingHorizontal: 24, textAlign: 'center', color: colors.title },
});
