import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { TIMEOUT_IN_MILLISECONDS } from '@/api/requestTimeout';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { loadOnce } from '@/utils/loadOnce';
import { withinLimit } from '@/utils/withinLimit';

import type { BottomSheetHandle } from './ModalSheet';

/** The prop in which a sheet-drawing component takes the handle its host opens it by. */
export type HandleProp<P> = {
  [K in keyof P]-?: P[K] extends Ref<BottomSheetHandle | null> | undefined ? K : never;
}[keyof P];

export type LazySheet<P> = ComponentType<P> & {
  /** Starts fetching the code (or joins the fetch under way). */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component that draws a sheet, fetched on the sheet's first open: until then it draws nothing,
 * as a closed sheet does, and its host opens and closes it by the same handle as ever (in
 * `handleProp`). Opened while the code is on its way, the sheet opens as soon as it is drawn; a
 * failed fetch, or none within the requests' limit, shows the error toast and the next open tries
 * again.
 */
export function lazySheet<P extends object>(
  load: () => Promise<ComponentType<P>>,
  handleProp: HandleProp<P>,
): LazySheet<P> {
  const sheetCode = loadOnce(load);

  function LazySheetHost(props: P) {
    const [Sheet, setSheet] = useState(() => sheetCode.value);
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
          withinLimit(sheetCode.load(), TIMEOUT_IN_MILLISECONDS).then(
            (arrived) => setSheet(() => arrived),
            () => {
              opensOnArrival.current = false;
              showCustomErrorToast('common.errorMessage');
            },
          );
        },
        close: () => {
          opensOnArrival.current = false;
          sheet.current?.close();
        },
      }),
      [],
    );

    useEffect(() => {
      if (!Sheet || !opensOnArrival.current) return;
      opensOnArrival.current = false;
      sheet.current?.open();
    }, [Sheet]);

    return Sheet ? <Sheet {...props} {...{ [handleProp]: sheet }} /> : null;
  }

  return Object.assign(LazySheetHost, { preload: sheetCode.load });
}
