import { useEffect, useRef } from 'react';

import { httpsHostOf } from '@/components/CustomWebView';

import type { BrochureWebViewProps } from './BrochureWebView';

/**
 * In the browser a frame hands a file to nobody: a brochure loaded there stays out of sight. The
 * brochure opens in a tab of its own, where the browser shows or saves it, once per press (the
 * press mounts this for a moment). Only https addresses open, as on the phones.
 */
export function BrochureWebView({ url }: BrochureWebViewProps) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || httpsHostOf(url) === null) return;
    opened.current = true;
    window.open(url, '_blank', 'noopener,noreferrer');
  }, [url]);
  return null;
}
