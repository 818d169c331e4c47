import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackPromotionEvent } from '@/analytics/appAnalytics';
import {
  trackAnnouncementBoxClickClose,
  type AnnouncementBoxHostLabel,
  type AnnouncementBoxPageCode,
} from '@/analytics/trackers';
import { announcementBoxQuery } from '@/api/bannerAndMenu';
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
  /** Holds the box back, and its first-showing report, while the host is still loading. */
  hidden?: boolean;
  /** Told whether the box shows, each time that changes: hosts place their toasts by it. */
  onShownChange?: (shown: boolean) => void;
  /**
   * Given (a record or null), the box is asked for and judged by this sign-in rather than the
   * stored one: registration holds the token of a code check that is not stored yet.
   */
  signInToken?: SignInToken | null;
};

/**
 * What every screen that lays the announcement box over its content does: fetch the record for
 * the sign-in state, follow the stored close flag on focus, report the first showing and the close.
 */
export function AnnouncementBoxHost({
  page,
  label,
  countCar,
  hidden = false,
  onShownChange,
  signInToken,
}: AnnouncementBoxHostProps) {
  const navigation = useNavigation();
  const { announcementBox } = useAnnouncementBoxData();
  const { value: storedToken, loadValue } = useSecureStorage<SignInToken>(
    SecureStorageKey.Token,
    null,
  );
  const tokenGiven = signInToken !== undefined;
  const token = tokenGiven ? signInToken : storedToken;
  const [showBox, setShowBox] = useState(false);
  // Until the stored token has been read, the sign-in state is not known: asking earlier would
  // fetch, and briefly show, the signed-out box to a signed-in user.
  const [storedTokenRead, setTokenRead] = useState(false);
  const tokenRead = tokenGiven || storedTokenRead;
  const viewReported = useRef(false);
  const signedIn = Boolean(token?.idToken);
  const boxRead = useQuery({
    ...announcementBoxQuery(signedIn ? 'true' : 'false'),
    enabled: tokenRead,
  });
  // A backend without an active box answers with no record (null or nothing); a failed read
  // shows none either.
  const record = boxRead.isError ? undefined : (boxRead.data?.data ?? undefined);

  useFocusEffect(
    useCallback(() => {
      if (!tokenGiven) void loadValue().then(() => setTokenRead(true));
      let current = true;
      getItem(AsyncStorageKey.AnnouncementBox)
        .then((stored) => {
          if (current) setShowBox(stored !== 'false');
        })
        .catch(logError);
      return () => {
        current = false;
      };
    }, [loadValue, tokenGiven]),
  );

  const visible =
    !hidden &&
    record !== undefined &&
    showBox &&
    announcementBox.status &&
    fitsAudience(record, signedIn);
  const shownReport = useRef(onShownChange);
  shownReport.current = onShownChange;
  useEffect(() => shownReport.current?.(visible), [visible]);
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

  if (!showBox || hidden) return null;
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
