/*
 * Drives `lazyScreen` through a real stack navigator with a plain `Main` route and a lazily loaded
 * `Lazy` one, checking what the user sees while the code loads, arrives, fails or comes late. Most
 * tests take a loader from `controlledLoader`, render the app with `renderApp`, open the lazy
 * route and then settle the load by hand. Rendered text tells which state the screen is in, and
 * the loader's call count tells whether a fetch was started, joined or skipped. A load has to be
 * under way before `settle` is called, since it acts on the latest one.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { TIMEOUT_IN_MILLISECONDS } from '@/api/requestTimeout';
import { untilSettled } from '@/api/testing/fakeBackend';
import { GlobalToast } from '@/components/GlobalToast';
import { id } from '@/i18n/id';

import { lazyScreen } from './lazyScreen';

type Routes = { Main: undefined; Lazy: { greeting: string } };
type LazyProps = { route: { params: { greeting: string } } };

const Stack = createStackNavigator<Routes>();

function Main() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return <Text onPress={() => navigation.navigate('Lazy', { greeting: 'halo' })}>open lazy</Text>;
}

function Greeting({ route }: LazyProps) {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>says {route.params.greeting}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  type Module = { Greeting: typeof Greeting };
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs at once, so the settlers are recorded by the time `load` returns,
  // one entry per fetch.
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const settle = async (outcome: 'load' | 'fail' | 'noExport') => {
    // After a retry the latest entry is the one still pending; the earlier ones have already been
    // settled.
    const call = calls[calls.length - 1];
    if (!call) throw new Error('nothing is loading');
    // The async act lets the promise's continuations, and the state updates they cause, land
    // before the test looks at the screen.
    await act(async () => {
      // `noExport` resolves with an empty module, so the fetch itself succeeds and it is
      // `lazyScreen` that throws, on finding no `Greeting` in it.
      if (outcome === 'fail') call.reject(new Error('chunk failed'));
      else call.resolve(outcome === 'load' ? { Greeting } : ({} as Module));
    });
    await untilSettled();
  };
  return { load, settle };
}

/**
 * With `Lazy` as the initial route there is no `Main` beneath it and the greeting falls back to
 * `dari tautan`; opened from `Main`, it is `halo`.
 */
function renderApp(Lazy: ComponentType<LazyProps>, initialRouteName: keyof Routes = 'Main') {
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen
          name="Lazy"
          component={Lazy as ComponentType}
          initialParams={{ greeting: 'dari tautan' }}
        />
      </Stack.Navigator>
      <GlobalToast />
    </NavigationContainer>,
  );
}

// Each step waits for the screens' transitions to end.
const openLazy = async () => {
  fireEvent.press(screen.getByText('open lazy'));
  await untilSettled();
};

const pressBack = async () => {
  fireEvent.press(screen.getByLabelText('back'));
  await untilSettled();
};

describe('lazyScreen', () => {
  it('shows the loading look until the code is in, then the screen with its props', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    renderApp(Lazy);
    // Registering the route fetches nothing; the loader is first called when the screen is drawn.
    expect(load).not.toHaveBeenCalled();

    await openLazy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('load');
    expect(screen.getByText('says halo')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Later visits draw at once from the loaded module.
    fireEvent.press(screen.getByText('says halo'));
    await untilSettled();
    // The first visit's screen has to be gone, or the next check could find its text instead of
    // the reopened screen's.
    expect(screen.queryByText(/says/)).toBeNull();
    await openLazy();
    expect(screen.getByText('says halo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the chunk cannot be fetched', 'fail'],
    ['the module lacks the named export', 'noExport'],
  ] as const)(
    'when %s: error toast, a way back, and a retry on the next open',
    async (_, outcome) => {
      const { load, settle } = controlledLoader();
      const Lazy = lazyScreen(load, 'Greeting');
      renderApp(Lazy);

      await openLazy();
      await settle(outcome);
      expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
      expect(screen.getAllByText(id.common.errorMessage)).toHaveLength(2);

      await pressBack();
      expect(screen.getByText('open lazy')).toBeTruthy();

      await openLazy();
      // A failure is not kept as the result: the second opening calls the loader again, where a
      // loaded module would have left the count at 1.
      expect(load).toHaveBeenCalledTimes(2);
      await settle('load');
      expect(screen.getByText('says halo')).toBeTruthy();
    },
  );

  it('a failed screen fetches its code again on "Coba Lagi", and after a second failure too', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    renderApp(Lazy);
    await openLazy();
    await settle('fail');

    fireEvent.press(screen.getByText('Coba Lagi'));
    // Checked without awaiting anything: the press itself starts the second fetch and brings the
    // loading look back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('fail');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle('load');
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('says halo')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it("says so once its code has not come within the requests' limit, and shows the screen when it does", async () => {
    // The fake clock goes in before the render, so that the time limit's timer is set on it.
    jest.useFakeTimers();
    let deliver: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ Greeting: typeof Greeting }>((resolve) => {
          // Kept outside the promise so the test can deliver the module after the limit has
          // passed.
          deliver = resolve;
        }),
    );
    renderApp(lazyScreen(load, 'Greeting'), 'Lazy');

    // One millisecond short of the limit the screen still loads; the single millisecond below
    // reaches it.
    act(() => jest.advanceTimersByTime(TIMEOUT_IN_MILLISECONDS - 1));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getAllByText(id.common.errorMessage)).toHaveLength(2);

    // "Coba Lagi" joins the fetch still under way rather than starting a second one.
    fireEvent.press(screen.getByText(id.common.tryAgain));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Settles the first and only fetch, which the time limit reported as failed but did not
    // discard.
    await act(async () => deliver({ Greeting }));
    expect(screen.getByText('says dari tautan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Timers still waiting fire here inside act, while the fake clock that holds them is in place.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opened first (as by a link) and failing, goes back to the main route', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    renderApp(Lazy, 'Lazy');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await untilSettled();

    await settle('fail');
    // The stack has nothing to go back to here, so the arrow takes the other branch of
    // `goBackOrHome`, which resets the root to `Main`.
    await pressBack();
    expect(screen.getByText('open lazy')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('shares one load between screens opened while it is under way', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    // Starts the fetch before anything is drawn; the screen rendered next joins it, which keeps
    // the call count at 1.
    const preloaded = Lazy.preload();
    renderApp(Lazy, 'Lazy');
    await settle('load');
    // The preload yields the component itself, already picked out of the module by its export
    // name.
    await expect(preloaded).resolves.toBe(Greeting);
    expect(screen.getByText('says dari tautan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
