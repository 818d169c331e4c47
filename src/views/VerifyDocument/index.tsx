import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { ekycStatusRequest } from '@/api/preApproval';
import { useGuardedRequest } from '@/api/useGuardedRequest';
import { EkycStatus } from '@/constants';
import { useMoengageData } from '@/context/MoengageDataContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'VerifyDocument'>;

export const pollEveryMs = 4000;
export const pollForMs = 600000;

// The web-page screen stays a chunk of its own on the web: imported here directly, it would be
// shared with its own route and move into the first page's scripts.
const Discovery = lazyScreen(() => import('@/views/Discovery'), 'Discovery');

const goesOn: readonly string[] = [EkycStatus.EkycSuccessful, EkycStatus.EkycInProgress];

/**
 * The identity-verification page, polled for its verdict while the screen has the focus: every
 * 4 s for at most 10 min per focus. Only the first final status of a focus period acts; replies
 * that arrive after the screen has lost the focus are dropped.
 */
export function VerifyDocument({ route, navigation }: Props) {
  const url = route.params?.url ?? '';
  const { patchMoengageData } = useMoengageData();
  const settled = useRef(false);

  const status = useGuardedRequest(ekycStatusRequest, (result) => {
    if (!result.success || result.value.status === '' || settled.current) return;
    settled.current = true;
    const verdict = result.value.status;
    patchMoengageData({ statusPermissions: true, statusApproval: verdict });
    navigation.navigate(
      goesOn.includes(verdict) ? 'SubmitInstantApproval' : 'NotPassPreliminaryQuestion',
      undefined,
      returnToOpen,
    );
  });

  const poll = status.call;
  const dropOpen = status.dropOpen;
  useFocusEffect(
    useCallback(() => {
      settled.current = false;
      const ticks = setInterval(() => poll(), pollEveryMs);
      const limit = setTimeout(() => clearInterval(ticks), pollForMs);
      return () => {
        clearInterval(ticks);
        clearTimeout(limit);
        dropOpen();
      };
    }, [poll, dropOpen]),
  );

  return <Discovery route={{ params: { url } }} />;
}
