import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { colors, KanyonBold } from '@/theme';

/** The back button and the title "Instant Approval" above the last screens of the flow. */
export function InstantApprovalTitleRow() {
  return (
    <View style={styles.row}>
      <BackButton />
      <KanyonBold style={styles.title}>Instant Approval</KanyonBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: colors.title },
});
