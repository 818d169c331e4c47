import { StyleSheet, View } from 'react-native';

import { type StatusDisplayRecord } from '../timeline';
import { SingleLoanApplicationStatusItem } from './SingleLoanApplicationStatusItem';

export function LoanApplicationStatusList({ list }: { list: readonly StatusDisplayRecord[] }) {
  return (
    <View style={styles.list}>
      {list.map((record, index) => (
        // Two steps may share a name, so the position is part of the key.
        <SingleLoanApplicationStatusItem key={`${index}-${record.label}`} {...record} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: 'transparent' },
});
