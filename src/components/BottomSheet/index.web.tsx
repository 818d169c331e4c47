import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { showCustomErrorToast } from '@/components/GlobalToast';
import { loadOnce } from '@/utils/loadOnce';

import type { BottomSheet as ModalSheet, BottomSheetHandle, BottomSheetProps } from './ModalSheet';

export type { BottomSheetHandle, BottomSheetProps };

/** A sheet that fetches the code of `load`'s sheet on its first open, and then is that sheet. */
export function lazySheet(load: () => Promise<typeof ModalSheet>) {
  const sheetCode = loadOnce(load);

  return function LazySheet({ ref, ...props }: BottomSheetProps) {
    const [Sheet, setSheet] = useState(() => sheetCode.value);
    const sheet = useRef<BottomSheetHandle>(null);
    // Opened while the code was on its way: the sheet opens as soon as it is drawn.
    const opensOnArrival = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (sheet.current) {
            sheet.current.open();
            return;
          }
          opensOnArrival.current = true;
          sheetCode.load().then(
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

    // Until its code is in, the sheet draws nothing, as a closed sheet does.
    return Sheet ? <Sheet ref={sheet} {...props} /> : null;
  };
}

/**
 * In the browser the sheet, with its library and the gesture and animation libraries beneath it,
 * comes on the first open: most visits never open one, and those libraries would otherwise
 * outweigh the rest of the first page.
 */
export const BottomSheet = lazySheet(() =>
  import('./ModalSheet').then((module) => module.BottomSheet),
);
