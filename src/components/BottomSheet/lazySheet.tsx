import { useEffect, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';

import { useLaterCode } from '@/hooks/useLaterCode';
import { laterCode, type LaterCode } from '@/utils/laterCode';

import type { BottomSheetHandle } from './ModalSheet';

/** The prop in which a sheet-drawing component takes the handle its host opens it by. */
export type HandleProp<P> = {
  [K in keyof P]-?: P[K] extends Ref<BottomSheetHandle | null> | undefined ? K : never;
}[keyof P];

export type LazySheet<P> = ComponentType<P> & {
  /** The sheet's code, fetched on the first open (or joined by another sheet that needs it). */
  code: LaterCode<ComponentType<P>>;
};

/**
 * A component that draws a sheet, fetched on the sheet's first open the way screens fetch theirs:
 * until then it draws nothing, as a closed sheet does, and its host opens and closes it by the
 * same handle as ever (in `handleProp`). Opened while the code is on its way, the sheet opens as
 * soon as it is drawn; a failed fetch, or none within the requests' limit, shows the error toast
 * and the next open tries again.
 */
export function lazySheet<P extends object>(
  load: () => Promise<ComponentType<P>>,
  handleProp: HandleProp<P>,
): LazySheet<P> {
  const code = laterCode(load);

  function LazySheetHost(props: P) {
    const { state, load: fetchSheet } = useLaterCode(code, { fetchOnMount: false });
    const sheet = useRef<BottomSheetHandle>(null);
    const opensOnArrival = useRef(false);

    useImperativeHandle(
      props[handleProp] as Ref<BottomSheetHandle> | undefined,
      () => ({
        open: () => {
          if (sheet.current) {
            sheet.current.open();
            return;
          }
          opensOnArrival.current = true;
          fetchSheet();
        },
        close: () => {
          opensOnArrival.current = false;
          sheet.current?.close();
        },
      }),
      [fetchSheet],
    );

    // A sheet whose code failed, or came only after the person was told it failed, stays closed.
    useEffect(() => {
      if (state.phase === 'failed') opensOnArrival.current = false;
      if (state.phase !== 'loaded' || !opensOnArrival.current) return;
      opensOnArrival.current = false;
      sheet.current?.open();
    }, [state.phase]);

    if (state.phase !== 'loaded') return null;
    const Sheet = state.value;
    return <Sheet {...props} {...{ [handleProp]: sheet }} />;
  }

  return Object.assign(LazySheetHost, { code });
}
