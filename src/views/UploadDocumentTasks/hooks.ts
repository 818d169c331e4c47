import { useEffect, useState } from 'react';

import { useCustomerInfo } from '@/api/customer';
import { AsyncStorageKey, DocumentType } from '@/constants';
import { useSetup } from '@/context/SetupContext';
import { getItem, setItem } from '@/utils/storage';

import { getNPWPNotificationMessage } from './npwpNotice';

/** The gender the person icons are drawn for: the customer-info reply's, "MALE" until then. */
export function useIconGender() {
  const { data } = useCustomerInfo({ askedAtMount: true });
  return data?.[0]?.gender?.toUpperCase() || 'MALE';
}

/**
 * The tax-number notice: shown by itself once per sign-in (sign-out removes the flag), and again
 * from the tail icon at any time. Other document types neither show it nor use it up.
 */
export function useNpwpNotice(docTypeKey: string) {
  const { state } = useSetup();
  const messageKey =
    docTypeKey === DocumentType.NPWP ? getNPWPNotificationMessage(state.userInfo) : '';
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (docTypeKey !== DocumentType.NPWP) return;
    let current = true;
    getItem(AsyncStorageKey.NPWPNotificationModalShown)
      .then((stored) => {
        if (current && stored === null) setVisible(true);
      })
      // Unreadable, the flag keeps the notice closed.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Read once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = async () => {
    // Stored first, so a notice closed just before the app stops stays used up.
    await setItem(AsyncStorageKey.NPWPNotificationModalShown, 'true').catch(() => undefined);
    setVisible(false);
  };

  return { messageKey, visible: visible && messageKey !== '', show: () => setVisible(true), close };
}
