import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { LoadStateFrame } from '@/components/LoadStateFrame';
import { Spinner } from '@/components/Spinner';
import { useLaterCode } from '@/hooks/useLaterCode';
import { colors } from '@/theme';
import { laterCode } from '@/utils/laterCode';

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

/** Handed to the failed screen: fetches the screen's code once more. */
type LoadRetry = { retryLoad: () => void };

/**
 * Shown when a screen's code could not be fetched (offline, a build replaced meanwhile, or no
 * answer within the requests' limit):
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
 * A screen of the route table whose code is fetched when it is first drawn. The module is loaded
 * once and then drawn at once on every later visit. A fetch that fails, or gives nothing within
 * the requests' limit, shows the error toast and the failed screen, whose "Coba Lagi" fetches the
 * code again (joining a fetch still under way); opening the screen again retries as well.
 */
export function lazyScreen<P extends object, K extends string>(
  load: ScreenModuleLoader<K, P>,
  exportName: K,
): LazyScreen<P> {
  const screen = laterCode(async (): Promise<ComponentType<P>> => {
    const Screen = (await load())[exportName];
    // A renamed export would otherwise draw nothing, silently.
    if (!Screen) throw new Error(`The screen module has no export "${exportName}"`);
    return Screen;
  });

  function LazyScreenHost(props: P) {
    const { state, load: retryLoad } = useLaterCode(screen);
    return (
      <LoadStateFrame
        state={state}
        placeholder={<ScreenLoading />}
        onRetry={retryLoad}
        failed={<ScreenLoadFailed retryLoad={retryLoad} />}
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
