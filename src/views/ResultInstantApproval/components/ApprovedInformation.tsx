/*
 * Draws the upper part of the result page: a check mark, the approval headline, the logo of a
 * known finance company and a button for each next step. It keeps no state and does not navigate
 * itself; a press passes the row's route to the page's callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, KanyonBold, OpenSansSemibold } from '@/theme';

import { FincoLogo, isKnownFinco } from './FincoLogo';

export type NextStepRoute = 'LoanApplicationList' | 'UploadDocument' | 'LoanApplicationStatus';

/**
 * The order here is the order on screen. The route is also the React key of its row, so no two
 * steps may share one.
 */
const nextSteps: readonly { label: string; route: NextStepRoute }[] = [
  { label: 'Mengisi formulir Loan Application', route: 'LoanApplicationList' },
  { label: 'Unggah Dokumenmu', route: 'UploadDocument' },
  { label: 'Lacak status Loan Applicationmu', route: 'LoanApplicationStatus' },
];

function ApprovedMark() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={colors.successLight} />
      <Path d="M24 41l11 11 21-23" stroke={colors.success} strokeWidth={6} fill="none" />
    </Svg>
  );
}

function Chevron() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M7 4l6 6-6 6" stroke={colors.primary1} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export type ApprovedInformationProps = {
  /**
   * Null, undefined, an empty string or an unfamiliar name all leave the logo out; only the names
   * that isKnownFinco accepts have a mark to draw.
   */
  finco: string | null | undefined;
  /**
   * The page decides how to open the route, because that depends on the stack in which it was
   * opened.
   */
  onNextStep: (route: NextStepRoute) => void;
};

/** The approval with the deciding finance company, and the three steps that follow it. */
export function ApprovedInformation({ finco, onNextStep }: ApprovedInformationProps) {
  return (
    <View>
      <View style={styles.top}>
        <ApprovedMark />
        <KanyonBold style={styles.title}>Instant Approval kamu telah disetujui!</KanyonBold>
        {isKnownFinco(finco) ? <FincoLogo finco={finco} /> : null}
      </View>
      <View style={styles.steps}>
        <KanyonBold style={styles.heading}>Tahap selanjutnya kamu bisa:</KanyonBold>
        {nextSteps.map(({ label, route }) => (
          <TouchableOpacity
            key={route}
            accessibilityRole="button"
            style={styles.step}
            onPress={() => onNextStep(route)}
          >
            <OpenSansSemibold style={styles.stepLabel}>{label}</OpenSansSemibold>
            <Chevron />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and wraps long texts, which keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: {
    marginVertical: 16,
    fontSize: 20,
    lineHeight: 28,
    color: colors.title,
    textAlign: 'center',
  },
  steps: { paddingHorizontal: 16, marginTop: 24 },
  heading: { fontSize: 16, color: colors.title, marginBottom: 12 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  stepLabel: { flex: 1, fontSize: 14, color: colors.title },
});
