import { useFocusEffect, useIsFocused } from '@react-navigation/native';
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

const pollEveryMs = 4000;
const pollForMs = 600000;

/**
 * The identity-verification page, polled for its verdict while the screen has the focus: a status
 * ask every 4 s on the clock, each without waiting for the one before, for at most 10 min per
 * focus. The first final status that arrives while the screen is in front leads on; later ones,
 * and any answer that arrives while another screen covers it, do nothing.
 */
export function VerifyDocument({ route, navigation }: Props) {
  const url = route.params?.url ?? '';
  const { patchMoengageData } = useMoengageData();
  const isFocused = useIsFocused();
  const { call: askStatus, result } = useEkycStatus();
  // The verdict this focus period acts on; each focus starts without one.
  const [verdict, setVerdict] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      setVerdict(null);
      const ticks = setInterval(() => askStatus(), pollEveryMs);
      const limit = setTimeout(() => clearInterval(ticks), pollForMs);
      return () => {
        clearInterval(ticks);
        clearTimeout(limit);
      };
    }, [askStatus]),
  );

  useEffect(() => {
    if (!isFocused || !result?.success || !isFinalEkycStatus(result.value)) return;
    const status = result.value.status;
    setVerdict((taken) => taken ?? status);
  }, [result, isFocused]);

  useEffect(() => {
    if (verdict === null) return;
    patchMoengageData({ statusPermissions: true, statusApproval: verdict });
    navigation.navigate(
      goesOn.includes(verdict) ? 'SubmitInstantApproval' : 'NotPassPreliminaryQuestion',
      undefined,
      returnToOpen,
    );
  }, [verdict, patchMoengageData, navigation]);

  return <Discovery route={{ params: { url } }} />;
}
