/*
 * Turns the pre-approval entries and the finance company code into one status row. A first status
 * of 'false' gives the "order submitted" texts, while 'true' gives the approved texts with a logo
 * slot, the terms and a chip. The chip takes its colours from `statusLookOf`, so it matches a
 * completed step of the timeline below. The card keeps no state and follows its props alone.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type SingleTrackingLoanApplicationStatus } from '@/api/loanApplication';
import { FinancierMark } from '@/components/FinancierMark';
import { I18n } from '@/i18n';
import {
  colors,
  KanyonMedium,
  LinkLabelLegalSemiBold,
  OpenSansRegular,
  TextLegalMedium,
} from '@/theme';

import { statusLookOf } from '../statusLooks';
import { StatusChip, StatusRow, stepSubtitleStyle } from './SingleLoanApplicationStatusItem';

export type YouAreApprovedCardProps = {
  /**
   * Missing until the pre-approval record has arrived; the approved card then draws without a
   * logo.
   */
  finco?: string | null;
  preApprovalStatus: readonly SingleTrackingLoanApplicationStatus[];
};

function CardIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill={colors.primary1} />
      <Path
        d="M9 14.5l3.5 3.5L19.5 11"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Codes are matched exactly, so 'rnx' finds no colour and therefore no logo.
 */
const logos: Readonly<Record<string, string>> = { RNX: colors.primary1, HZK: colors.secondary };

/** The pre-approval result above the timeline; only the first pre-approval entry counts. */
export function YouAreApprovedCard({ finco, preApprovalStatus }: YouAreApprovedCardProps) {
  const first = preApprovalStatus[0]?.status;
  // The result is the text 'true' or 'false', not a boolean. An empty list gives undefined here
  // and, like any other text, leaves the card out.
  if (first !== 'true' && first !== 'false') return null;
  const icon = <CardIcon />;

  if (first === 'false') {
    return (
      <StatusRow
        testID="pre-approval-card"
        icon={icon}
        line={colors.placeholder}
        panelColor={colors.white}
      >
        <KanyonMedium style={styles.title}>
          {I18n.t('loanApplicationsStatus.orderSubmitted')}
        </KanyonMedium>
        <TextLegalMedium style={styles.subtitle}>
          {I18n.t('loanApplicationsStatus.orderSubmittedSubtitle')}
        </TextLegalMedium>
      </StatusRow>
    );
  }

  const completed = statusLookOf('completed');
  // `Object.hasOwn` keeps inherited names out: a code of 'constructor' would otherwise yield a
  // function from the prototype in place of a colour.
  const logoColor = finco && Object.hasOwn(logos, finco) ? logos[finco] : undefined;
  return (
    <StatusRow
      testID="pre-approval-card"
      icon={icon}
      line={colors.placeholder}
      panelColor={colors.white}
    >
      <KanyonMedium style={styles.title}>{I18n.t('loanApplicationsStatus.approved')}</KanyonMedium>
      <OpenSansRegular style={[stepSubtitleStyle, styles.subtitle]}>
        {I18n.t('loanApplicationsStatus.approvedSubtitle')}
      </OpenSansRegular>
      {/* The row keeps its room while there is no logo to show. */}
      <View style={styles.logoRow}>
        {finco && logoColor ? <FinancierMark code={finco} color={logoColor} size="tile" /> : null}
      </View>
      <TextLegalMedium style={styles.terms}>
        {I18n.t('loanApplicationsStatus.termsAndConditions')}
      </TextLegalMedium>
      <StatusChip
        text={I18n.t('loanApplicationsStatus.status.completed')}
        background={completed.statusButtonBgColor}
        color={completed.statusButtonTextColor}
        Text={LinkLabelLegalSemiBold}
      />
    </StatusRow>
  );
}

/**
 * In the approved card `subtitle` follows `stepSubtitleStyle` in the style array, so its colour
 * wins. The logo row takes 50 + 2 * 8 = 66 points of height, with or without a logo.
 */
const styles = StyleSheet.create({
  title: { color: colors.title },
  subtitle: { color: colors.placeholder },
  logoRow: { height: 50, marginVertical: 8, justifyContent: 'center' },
  terms: { fontSize: 10, color: colors.placeholder },
});
