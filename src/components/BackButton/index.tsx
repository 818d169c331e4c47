/*
 * Shows the back arrow when the navigator has somewhere to go back to, and an empty box otherwise.
 * A press runs the screen's own handler if there is one, else the navigator's `goBack`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '@/components/BackArrow';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

export type BackButtonProps = {
  isInverse?: boolean;
  /**
   * Replaces the default step back, so the handler must navigate itself if the screen should
   * close. It cannot run where there is nothing to go back to, as no button is drawn there.
   */
  onGoBack?: () => void;
};

/** The header's back control; on the first screen of a stack it keeps its place but stays empty. */
export function BackButton({ isInverse = false, onGoBack }: BackButtonProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { generalData } = useGeneralData();

  return (
    <View style={styles.row} testID={`${generalData.packageName}:id/back-button-${route.name}`}>
      {navigation.canGoBack() ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => (onGoBack ? onGoBack() : navigation.goBack())}
        >
          <BackArrow color={isInverse ? colors.white : colors.primary1} />
        </TouchableOpacity>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

/**
 * The empty box has the arrow's default size of 24, so the row is 40 high in both states.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 16 },
  empty: { width: 24, height: 24 },
});
