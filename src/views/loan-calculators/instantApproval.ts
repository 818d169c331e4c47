import { type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { CustomerPreApprovalStatus, CustomerReasonCode } from '@/constants';
import { I18n } from '@/i18n';
import { type MainStackParamList, type SelectedLoan } from '@/navigation/routes';
import { storeReturnPage } from '@/utils/signInRecords';
import { getToken } from '@/utils/storage';

/** What the calculators read of the customer's latest pre-approval. */
export type PreApprovalState = { status?: string | null; reasonCode?: string | null };

// An earlier application still being processed, or already decided.
const decidedStatuses: readonly string[] = [
  CustomerPreApprovalStatus.PendingResult,
  CustomerPreApprovalStatus.Success,
  CustomerPreApprovalStatus.Failed,
];

/**
 * Whether a sign-in token was stored when the caller first showed. Read once: signing in
 * elsewhere while the caller stays shown does not count.
 */
export function useSignedInAtFirstShow(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let current = true;
    getToken()
      .then((token) => {
        if (current && token) setSignedIn(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return signedIn;
}

/**
 * Leads an easy loan into instant approval: a blacklisted occupation and an earlier application
 * end the road on their notices; a signed-out user signs in first and comes back to the start
 * with the same loan.
 */
export function openInstantApproval(
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>,
  preApproval: PreApprovalState,
  signedIn: boolean,
  params: { selectedLoan: SelectedLoan; income: string },
): void {
  if (preApproval.reasonCode === CustomerReasonCode.occupationBlacklist) {
    navigation.navigate('NotPassPreliminaryQuestion');
    return;
  }
  if (preApproval.status && decidedStatuses.includes(preApproval.status)) {
    navigation.navigate('MaxInstantApproval');
    return;
  }
  if (signedIn) {
    navigation.navigate('InstantApprovalStart', params);
    return;
  }
  // Sign-in reads the records only once it has succeeded, so "Login" need not wait for them.
  storeReturnPage('InstantApprovalStart', params).catch(() => undefined);
  navigation.navigate('Login');
}

/** The chat message that names the car and the loan; amounts as plain digits. */
export const agentChatMessage = (loan: {
  carName: string;
  dp: number;
  monthly: number;
  tenure: number;
}): string =>
  I18n.t('loanCalculator.whatsappMessage', {
    carName: loan.carName,
    dp: String(loan.dp),
    monthly: String(loan.monthly),
  }) +
  I18n.t('common.tenureAmount', { count: loan.tenure }) +
  '.';
