/*
 * Checks the store factories, partly through real stores of the app and partly through small ones
 * built inside a test. Hooks are rendered under a provider to see updates land, and without one to
 * see the initial value stay. Two tests count renders instead, because a store can hold the right
 * data and still redraw its readers too often. Updates run inside act, so the result read
 * afterwards is the one rendered after them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { memo, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { initCarRecommendation } from '@/api/carModels';

import {
  CarRecommendationsContextProvider,
  useCarRecommendationsData,
} from './CarRecommendationsContext';
import {
  createPlainContext,
  createReducerContext,
  createStateContext,
  type StoreProvider,
} from './factories';
import { FunnelFilterContextProvider, initData, useFunnelFilterData } from './FunnelFilterContext';
import { HeaderContextProvider, initDataHeader, useHeaderData } from './HeaderContext';
import {
  defaultLoginFormValue,
  LoginFormProvider,
  useContextLoginFormData,
  useContextLoginFormPatch,
} from './LoginFormContext';
import { SearchHeaderContextProvider, useSearchHeaderData } from './SearchHeaderContext';

/**
 * Takes a store's provider and returns a wrapper component, the form in which renderHook accepts
 * surroundings for a hook.
 */
const withProvider =
  (Provider: StoreProvider) =>
  ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

describe('state stores', () => {
  it('merges a patch into the record and keeps every other field', () => {
    const { result } = renderHook(useHeaderData, { wrapper: withProvider(HeaderContextProvider) });

    act(() => result.current.patchHeader({ citySelector: 'bandung' }));

    expect(result.current.header).toEqual({ ...initDataHeader, citySelector: 'bandung' });
  });

  it('applies two patches made in one turn on top of each other', () => {
    const { result } = renderHook(useFunnelFilterData, {
      wrapper: withProvider(FunnelFilterContextProvider),
    });

    // Both calls use the functions of the same render. If a patch were spread over the rendered
    // record instead of the latest one, the second would bring back the old bodyType and fuelType.
    act(() => {
      result.current.patchfunnelFilter({ bodyType: ['SUV'], fuelType: ['Diesel'] });
      result.current.patchfunnelFilter({ monthlyInstallment: '5000000' });
    });

    expect(result.current.funnelFilter).toMatchObject({
      bodyType: ['SUV'],
      fuelType: ['Diesel'],
      monthlyInstallment: '5000000',
      sortByContext: 'highToLow',
    });
  });

  it('clears a record store to a new record equal to its initial value', () => {
    const { result } = renderHook(useFunnelFilterData, {
      wrapper: withProvider(FunnelFilterContextProvider),
    });

    // Moves the store off its initial value first; otherwise the equality check below would pass
    // even if clearing did nothing.
    act(() => result.current.patchfunnelFilter({ sortByContext: '', tenure: 5 }));
    act(() => result.current.clearfunnelFilter());

    expect(result.current.funnelFilter).toEqual(initData);
    // Equal content is not enough: clearing must give a new object, so that readers see a change.
    expect(result.current.funnelFilter).not.toBe(initData);
  });

  it('clears text and list stores back to "" and an empty list', () => {
    const search = renderHook(useSearchHeaderData, {
      wrapper: withProvider(SearchHeaderContextProvider),
    });
    const cars = renderHook(useCarRecommendationsData, {
      wrapper: withProvider(CarRecommendationsContextProvider),
    });

    act(() => {
      search.result.current.setSearch('avanza');
      cars.result.current.setCarRecommendations([{ ...initCarRecommendation, model: 'Avanza' }]);
    });
    expect(search.result.current.search).toBe('avanza');
    expect(cars.result.current.data).toHaveLength(1);

    // Text and lists are not copied on clearing as records are; the initial value itself is put
    // back.
    act(() => {
      search.result.current.clearSearch();
      cars.result.current.clearCarRecommendations();
    });
    expect(search.result.current.search).toBe('');
    expect(cars.result.current.data).toEqual([]);
  });

  it('gives readers without a provider the initial value and updaters that do nothing', () => {
    const { result } = renderHook(useHeaderData);

    act(() => {
      result.current.patchHeader({ citySelector: 'bandung' });
      result.current.setHeader({ ...initDataHeader, cityName: 'Bandung' });
      result.current.clearHeader();
    });

    // Identity, not just equality, is checked: a clear that worked would have left an equal copy,
    // which toEqual could not tell from the untouched record.
    expect(result.current.header).toBe(initDataHeader);
  });

  it('does not redraw readers when the provider redraws without a change of state', () => {
    const { Context, Provider } = createStateContext({ count: 0 });
    let readerRenders = 0;
    // Without memo, Reader would render again along with Root and the count would say nothing
    // about the store. It takes no props, so only a new context value can redraw it.
    const Reader = memo(function Reader() {
      readerRenders += 1;
      return <Text>{useContext(Context).state.count}</Text>;
    });
    function Root() {
      const [, setTick] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setTick((tick) => tick + 1)} />
          <Provider>
            <Reader />
          </Provider>
        </>
      );
    }

    render(<Root />);
    fireEvent.press(screen.getByTestId('redraw'));

    // The press renders Root and the Provider again, but the memoized context value stays the same
    // object. Building that value anew on each render would make this 2.
    expect(readerRenders).toBe(1);
  });
});

describe('plain and reducer stores', () => {
  it('replaces the value of a plain store, and ignores updates without a provider', () => {
    const { Context, Provider } = createPlainContext(0);
    const useStore = () => useContext(Context);

    const provided = renderHook(useStore, { wrapper: withProvider(Provider) });
    act(() => provided.result.current.setState(42));
    expect(provided.result.current.state).toBe(42);

    const bare = renderHook(useStore);
    act(() => bare.result.current.setState(42));
    expect(bare.result.current.state).toBe(0);
  });

  it('runs dispatched actions through the reducer, and ignores them without a provider', () => {
    type Action = { type: 'Add'; payload?: number } | { type: 'Reset' };
    // An Add without a payload counts as 1, and any other action sets the state to 0.
    const reducer = (state: number, action: Action) =>
      action.type === 'Add' ? state + (action.payload ?? 1) : 0;
    const { Context, Provider } = createReducerContext(reducer, 10);
    const useStore = () => useContext(Context);

    const provided = renderHook(useStore, { wrapper: withProvider(Provider) });
    act(() => {
      provided.result.current.dispatch({ type: 'Add', payload: 5 });
      provided.result.current.dispatch({ type: 'Add' });
    });
    // Starting at 10, the first action adds 5 to give 15 and the second adds the default 1, which
    // gives 16.
    expect(provided.result.current.state).toBe(16);

    const bare = renderHook(useStore);
    act(() => bare.result.current.dispatch({ type: 'Reset' }));
    // A Reset that reached the reducer would give 0, so 10 shows that it was dropped.
    expect(bare.result.current.state).toBe(10);
  });
});

describe('split data and merge stores', () => {
  // Reads both halves of the store in one hook, so a test can compare the data and the merge
  // function after the same update.
  const useLoginForm = () => ({
    data: useContextLoginFormData(),
    patch: useContextLoginFormPatch(),
  });

  it('merges patches in order and keeps the merge function the same across changes', () => {
    const { result } = renderHook(useLoginForm, { wrapper: withProvider(LoginFormProvider) });
    const firstPatch = result.current.patch;

    act(() => {
      result.current.patch({ phoneNumber: '81234567890', userName: 'Budi' });
      // Names only userName, so the phone number from the patch before must survive while the name
      // is overwritten.
      result.current.patch({ userName: 'Budi Santoso' });
    });

    expect(result.current.data).toEqual({
      ...defaultLoginFormValue,
      phoneNumber: '81234567890',
      userName: 'Budi Santoso',
    });
    // The function must keep its identity, because a new one would redraw the screens that read
    // only the patch context.
    expect(result.current.patch).toBe(firstPatch);
  });

  it('does not redraw a screen that only writes when the data change', () => {
    let writerRenders = 0;
    // Subscribes to the patch context alone. Memo keeps renders of the parent out of the count, as
    // in the reader test above.
    const Writer = memo(function Writer() {
      writerRenders += 1;
      const patch = useContextLoginFormPatch();
      return <Pressable testID="write" onPress={() => patch({ userName: 'Sari' })} />;
    });
    const Reader = () => <Text>{useContextLoginFormData().userName || 'empty'}</Text>;

    render(
      <LoginFormProvider>
        <Writer />
        <Reader />
      </LoginFormProvider>,
    );
    fireEvent.press(screen.getByTestId('write'));

    // Proves that the write arrived; without this, a press that did nothing would also leave the
    // writer at one render.
    expect(screen.getByText('Sari')).toBeTruthy();
    expect(writerRenders).toBe(1);
  });

  it('reads the empty form and ignores patches without a provider', () => {
    const { result } = renderHook(useLoginForm);
    // The default patch function does nothing, so the data stay the very object the context was
    // created with.
    act(() => result.current.patch({ userName: 'Sari' }));
    expect(result.current.data).toBe(defaultLoginFormValue);
  });
});
