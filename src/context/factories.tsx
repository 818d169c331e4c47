import {
  createContext,
  useCallback,
  useMemo,
  useReducer,
  useState,
  type Context,
  type Dispatch,
  type FC,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type ProviderProps = { children?: ReactNode };
export type StoreProvider = FC<ProviderProps>;

/** A patch is only meaningful for record stores; text and list stores are replaced or cleared. */
export type StatePatch<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? Partial<T>
    : never;

export type StateContextValue<T> = {
  state: T;
  setState: Dispatch<SetStateAction<T>>;
  patchState: (patch: StatePatch<T>) => void;
  clearState: () => void;
};

export type PlainContextValue<T> = {
  state: T;
  setState: Dispatch<SetStateAction<T>>;
};

export type StoreAction<Type extends string = string, Payload = unknown> = {
  type: Type;
  payload?: Payload;
};

export type ReducerContextValue<S, A> = {
  state: S;
  dispatch: Dispatch<A>;
};

// Readers without a provider above them get the initial value and updaters that do nothing.
const noop = () => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fresh shallow copy for records, so clearing always hands readers a new value. */
const initialCopy = <T,>(initial: T): T => (isRecord(initial) ? ({ ...initial } as T) : initial);

const mergeInto = <T,>(current: T, patch: object): T =>
  isRecord(current) ? ({ ...current, ...patch } as T) : current;

export function createStateContext<T>(initial: T): {
  Context: Context<StateContextValue<T>>;
  Provider: StoreProvider;
} {
  const StoreContext = createContext<StateContextValue<T>>({
    state: initial,
    setState: noop,
    patchState: noop,
    clearState: noop,
  });

  function Provider({ children }: ProviderProps) {
    const [state, setState] = useState<T>(initial);
    // Patches are applied to the latest state, so two patches in one turn both take effect.
    const patchState = useCallback(
      (patch: StatePatch<T>) => setState((current) => mergeInto(current, patch as object)),
      [],
    );
    const clearState = useCallback(() => setState(initialCopy(initial)), []);
    const value = useMemo(
      () => ({ state, setState, patchState, clearState }),
      [state, patchState, clearState],
    );
    return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
  }

  return { Context: StoreContext, Provider };
}

export function createPlainContext<T>(initial: T): {
  Context: Context<PlainContextValue<T>>;
  Provider: StoreProvider;
} {
  const StoreContext = createContext<PlainContextValue<T>>({ state: initial, setState: noop });

  function Provider({ children }: ProviderProps) {
    const [state, setState] = useState<T>(initial);
    const value = useMemo(() => ({ state, setState }), [state]);
    return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
  }

  return { Context: StoreContext, Provider };
}

export function createReducerContext<S, A extends StoreAction>(
  reducer: (state: S, action: A) => S,
  initial: S,
): {
  Context: Context<ReducerContextValue<S, A>>;
  Provider: StoreProvider;
} {
  const StoreContext = createContext<ReducerContextValue<S, A>>({
    state: initial,
    dispatch: noop,
  });

  function Provider({ children }: ProviderProps) {
    const [state, dispatch] = useReducer(reducer, initial);
    const value = useMemo(() => ({ state, dispatch }), [state]);
    return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
  }

  return { Context: StoreContext, Provider };
}

/**
 * A record store split in two shared values: the data, and a merge function that never changes.
 * Screens that only write read the merge function and are not redrawn when the data change.
 */
export function createSplitMergeContext<T extends Record<string, unknown>>(
  initial: T,
): {
  DataContext: Context<T>;
  PatchContext: Context<(patch: Partial<T>) => void>;
  Provider: StoreProvider;
} {
  const DataContext = createContext<T>(initial);
  const PatchContext = createContext<(patch: Partial<T>) => void>(noop);

  function Provider({ children }: ProviderProps) {
    const [data, setData] = useState<T>(initial);
    const patch = useCallback(
      (changes: Partial<T>) => setData((current) => ({ ...current, ...changes })),
      [],
    );
    return (
      <PatchContext.Provider value={patch}>
        <DataContext.Provider value={data}>{children}</DataContext.Provider>
      </PatchContext.Provider>
    );
  }

  return { DataContext, PatchContext, Provider };
}
