import { useEffect, useRef, useState } from 'react';

import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';

const openAfterMs = 100;
const closeAtMs = 3000;

export type SuccessOrbelModalProps = { isVisible: boolean; onClose: () => void };

/**
 * The "agent will call" card after a signed-in visitor's lead: it shows from 100 ms to 3000 ms
 * after it was asked for, with no button; a back request hides it early.
 */
export function SuccessOrbelModal({ isVisible, onClose }: SuccessOrbelModalProps) {
  const [open, setOpen] = useState(false);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!isVisible) return;
    const opening = setTimeout(() => setOpen(true), openAfterMs);
    const closing = setTimeout(() => {
      setOpen(false);
      close.current();
    }, closeAtMs);
    return () => {
      clearTimeout(opening);
      clearTimeout(closing);
    };
    // The timers belong to the first display: later draws do not restart them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return open ? <OrbelSendLeadsSucces isVisible setIsSuccessSubmitLeads={() => undefined} /> : null;
}
