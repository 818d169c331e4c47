import { useCallback, useEffect, useState } from 'react';

import { showCustomErrorToast } from '@/components/GlobalToast';
import {
  failedState,
  loadedState,
  loadingState,
  type LoadState,
} from '@/components/LoadStateFrame/loadState';
import { type LaterCode } from '@/utils/laterCode';

export type LaterCodeState<T> = {
  /** Loading until the code is in (or until it is first asked for), failed, or loaded. */
  state: LoadState<T>;
  /** Asks for the code: the first time, or again after a failure; once it is in, nothing. */
  load: () => void;
};

/**
 * Follows the fetch of code that comes later for a part of a screen that draws it: the one way
 * screens and sheets wait for their code. The fetch starts as the part mounts, or without
 * `fetchOnMount` at the first `load`. A fetch that fails or runs out of time shows the error
 * toast and leaves the state failed, and `load` tries again; code already in is drawn at once.
 */
export function useLaterCode<T>(
  code: LaterCode<T>,
  { fetchOnMount = true }: { fetchOnMount?: boolean } = {},
): LaterCodeState<T> {
  const [asked, setAsked] = useState(fetchOnMount);
  const [state, setState] = useState<LoadState<T>>(() =>
    code.value !== undefined ? loadedState(code.value) : loadingState,
  );

  useEffect(() => {
    if (!asked || state.phase !== 'loading') return;
    let shown = true;
    code.load().then(
      (arrived) => shown && setState(loadedState(arrived)),
      () => {
        if (!shown) return;
        showCustomErrorToast('common.errorMessage');
        setState(failedState);
      },
    );
    return () => {
      shown = false;
    };
  }, [asked, state.phase, code]);

  const load = useCallback(() => {
    setAsked(true);
    setState((now) => (now.phase === 'failed' ? loadingState : now));
  }, []);

  return { state, load };
}
