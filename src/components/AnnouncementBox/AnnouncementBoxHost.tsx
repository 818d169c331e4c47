import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackPromotionEvent } from '@/analytics/appAnalytics';
import {
  trackAnnouncementBoxClickClose,
  type AnnouncementBoxHostLabel,
  type AnnouncementBoxPageCode,
} from '@/analytics/trackers';
import { getAnnouncementBox, type AnnouncementBoxRecord } from '@/api/bannerAndMenu';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { getItem, setItem, type SignInToken } from '@/utils/storage';

import { AnnouncementBox } from './index';
import { fitsAudience } from './rules';

type AnnouncementBoxHostProps = {
  page: AnnouncementBoxPageCode;
  /** The host's name in the close report. */
  label: AnnouncementBoxHostLabel;
  countCar?: number;
};

/**
 * What every screen that lays the announcement box over its content does: fetch the record for
 * the sign-in state, follow the stored close flag on focus, report the first showing and the close.
 */
export function AnnouncementBoxHost({ page, label, countCar }: AnnouncementBoxHostProps) {
  const navigation = useNavigation();
  const { announcementBox } = useAnnouncementBoxData();
  const { value: token, loadValue } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);
  const [record, setRecord] = useState<AnnouncementBoxRecord>();
  const [showBox, setShowBox] = useState(false);
  const viewReported = useRef(false);
  const signedIn = Boolean(token?.idToken);
  const tokenKey = token?.idToken ?? '';

  useFocusEffect(
    useCallback(() => {
      void loadValue();
      let current = true;
      getItem(AsyncStorageKey.AnnouncementBox)
        .then((stored) => {
          if (current) setShowBox(stored !== 'false');
        })
        .catch(logError);
      return () => {
        current = false;
      };
    }, [loadValue]),
  );

  useEffect(() => {
    let current = true;
    getAnnouncementBox(tokenKey ? 'true' : 'false')
      .then((response) => {
        if (current) setRecord(response.data?.data);
      })
      .catch(() => {
        if (current) setRecord(undefined);
      });
    return () => {
      current = false;
    };
  }, [tokenKey]);

  const visible =
    record !== undefined && showBox && announcementBox.status && fitsAudience(record, signedIn);
  useEffect(() => {
    if (!visible || viewReported.current) return;
    viewReported.current = true;
    trackPromotionEvent('view_promotion', record?.title ?? null);
  }, [visible, record]);

  const handleClose = () => {
    setShowBox(false);
    setItem(AsyncStorageKey.AnnouncementBox, 'false').catch(logError);
    trackPromotionEvent('close_promotion', record?.title ?? null);
    trackAnnouncementBoxClickClose({ Title: record?.title ?? '', Page_Origination: label });
  };

  if (!showBox) return null;
  return (
    <AnnouncementBox
      annaouncementBoxData={record}
      showAnnaouncementBox={showBox}
      token={signedIn ? token : null}
      page={page}
      countCar={countCar}
      navigation={navigation}
      onCloseAB={handleClose}
    />
  );
}
