import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { isFinalEkycStatus, useEkycStatus } from '@/api/preApproval';
import { EkycStatus } from '@/constants';
import { useMoengageData } from '@/context/MoengageDataContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'VerifyDocument'>;

// The web-page screen comes in its route's own chunk: imported here directly, it would be shared
// with its route and move into the first page's scripts.
const Discovery = lazyScreen(() => import('@/navigation/screenGroups/webPageScreens'), 'Discovery');

const goesOn: readonly string[] = [EkycStatus.EkycSuccessful, EkycStatus.EkycInProgress];

/**
 * The identity-verification page, polled for its verdict while the screen has the focus; the
 * verdict of a focus period leads on once.
 */
export function VerifyDocument({ route, navigation }: Props) {
  const url = route.params?.url ?? '';
  const { patchMoengageData } = useMoengageData();
  const [focusedAt, setFocusedAt] = useState<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      setFocusedAt(Date.now());
      return () => setFocusedAt(null);
    }, []),
  );

  const { data: answer } = useEkycStatus(focusedAt);

  useEffect(() => {
    if (!isFinalEkycStatus(answer)) return;
    const verdict = answer.status;
    patchMoengageData({ statusPermissions: true, statusApproval: verdict });
    navigation.navigate(
      goesOn.includes(verdict) ? 'SubmitInstantApproval' : 'NotPassPreliminaryQuestion',
      undefined,
      returnToOpen,
    );
  }, [answer, patchMoengageData, navigation]);

  return <Discovery route={{ params: { url } }} />;
}
