import { useEffect, useState } from 'react';

import { afterFrameDrawn } from '@/device/afterFrameDrawn';

/**
 * How many frames of the component have been drawn, counted up to `upTo`: each count is one
 * update after one more frame, so a page can draw what its window shows first and add what lies
 * below one piece a frame, without holding a frame up for long.
 */
export function useFramesDrawn(upTo: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= upTo) return;
    let mounted = true;
    void afterFrameDrawn().then(() => {
      if (mounted) setDrawn((count) => count + 1);
    });
    return () => {
      mounted = false;
    };
  }, [drawn, upTo]);
  return drawn;
}
