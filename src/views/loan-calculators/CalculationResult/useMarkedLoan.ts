import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { chatLinkWithAddressText, getCustomerAssistantWhatsAppNumber } from '@/api/leads';
import { type SpecialRateItem } from '@/api/loanCalculator';
import { LoanRank } from '@/constants';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { type MainStackParamList, type SelectedLoan } from '@/navigation/routes';
import { convertSlashesInStringToVerticalLines } from '@/utils/textFormat';

import {
  agentChatMessage,
  openInstantApproval,
  useSignedInAtFirstShow,
  type PreApprovalState,
} from '../instantApproval';

/** What the result panels read of the host's car. */
export type ResultModel = { id: string; brand: string; model: string };
export type ResultVariant = { id: string; name: string };
export type { PreApprovalState };

/** The row marked before any list arrives: nothing in it, and not an easy loan. */
export const noRow: SpecialRateItem = {
  tenure: 0,
  interestRate: 0,
  dp: 0,
  dpAmount: 0,
  installment: 0,
  saveAmount: 0,
  totalFirstPayment: 0,
  loanRank: '',
};

type MarkedLoanOptions = {
  list: readonly SpecialRateItem[];
  model: ResultModel;
  variant?: ResultVariant;
  customerPreApprovalStatus: PreApprovalState;
  /** The variant id that instant approval carries. */
  loanVariantId: string;
  /** Whether the marked row's amounts also go into the marketing store. */
  patchesMarketing: boolean;
  /** The product-analytics event of the agent chat. */
  trackChat: () => void;
};

/**
 * The row a result panel has marked, handed to the special-rate store (and the marketing store)
 * whenever it changes, and the two actions it leads to: instant approval for an easy loan, a
 * sales agent's chat for any other.
 */
export function useMarkedLoan(options: MarkedLoanOptions) {
  const { list, model, variant, customerPreApprovalStatus, loanVariantId } = options;
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { specialRateContext, setSpecialRateContext } = useSpecialRateContext();
  const { patchMoengageData } = useMoengageData();
  const { phoneNumber } = useContextLoginFormData();
  const [marked, setMarked] = useState<SpecialRateItem>(() => list[0] ?? noRow);
  const [shownList, setShownList] = useState(list);
  const signedIn = useSignedInAtFirstShow();

  // Every new list starts on its first row, so the row shown marked is the one acted on.
  if (shownList !== list) {
    setShownList(list);
    if (list[0]) setMarked(list[0]);
  }

  const { patchesMarketing } = options;
  useEffect(() => {
    setSpecialRateContext((record) => ({
      ...record,
      totalFirstPayment: marked.totalFirstPayment,
      flatRate: marked.interestRate,
    }));
    if (patchesMarketing) {
      patchMoengageData({
        downpayment: String(marked.totalFirstPayment),
        monthlyinstallment: String(marked.installment),
        loantenure: String(marked.tenure),
      });
    }
  }, [marked, patchesMarketing, setSpecialRateContext, patchMoengageData]);

  const enterInstantApproval = () => {
    const selectedLoan: SelectedLoan = {
      loanDownPayment: marked.dpAmount,
      loanMonthlyInstallment: marked.installment,
      loanRank: marked.loanRank,
      loanTenure: marked.tenure,
      modelId: model.id,
      variantId: loanVariantId,
    };
    openInstantApproval(navigation, customerPreApprovalStatus, signedIn, {
      selectedLoan,
      income: specialRateContext.monthlyIncome,
    });
  };

  const openAgentChat = () => {
    const variantName = variant ? convertSlashesInStringToVerticalLines(variant.name) : '';
    const carName = `${model.brand} ${model.model}, ${variantName}`;
    const message = agentChatMessage({
      carName,
      dp: marked.dpAmount,
      monthly: marked.installment,
      tenure: marked.tenure,
    });
    void getCustomerAssistantWhatsAppNumber(phoneNumber).then((link) =>
      Linking.openURL(chatLinkWithAddressText(link, message)).catch(() => undefined),
    );
    options.trackChat();
  };

  const act = () => {
    if (marked.loanRank === LoanRank.Green) enterInstantApproval();
    else openAgentChat();
  };

  return { marked, setMarked, act };
}
