import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { LoadStateFrame } from '@/components/LoadStateFrame';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoadedLoanApplicationForm } from '@/hooks/useLoadedLoanApplicationForm';

/** Pulsing label and field blocks where a form's fields will stand. */
function LoanFormPlaceholder({ rows = 4 }: { rows?: number }) {
  return (
    <View testID="loan-form-placeholder">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <FadeLoadings style={styles.label} />
          <FadeLoadings style={styles.field} />
        </View>
      ))}
    </View>
  );
}

export type LoanSectionLoadGateProps = {
  /** The section's heading, shown while its form loads. */
  title: string;
  /** The section itself, first drawn once the form is loaded: it takes its fields from it. */
  children: ReactNode;
};

/**
 * A section of the loan application opens on the saved form: while the form is on its way the
 * frame shows its heading and placeholders, a failed read offers a retry, and there is no save
 * button until the section stands on what the backend holds.
 */
export function LoanSectionLoadGate({ title, children }: LoanSectionLoadGateProps) {
  const { state, retry } = useLoadedLoanApplicationForm();
  if (state.phase === 'loaded') return <>{children}</>;
  return (
    <ScreenFrame title={title}>
      <LoadStateFrame state={state} placeholder={<LoanFormPlaceholder />} onRetry={retry}>
        {() => null}
      </LoadStateFrame>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  label: { width: '40%', height: 14, borderRadius: 4 },
  field: { marginTop: 8, height: 48, borderRadius: 8 },
});
