import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, OpenSansRegular } from '@/theme';

export type LoadFailedPanelProps = {
  /** Asks for what failed once more. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stands in for content whose read failed: the app's error text and a way to ask again. */
export function LoadFailedPanel({ onRetry, style, testID = 'load-failed' }: LoadFailedPanelProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <OpenSansRegular style={styles.message}>{I18n.t('common.errorMessage')}</OpenSansRegular>
      <CustomButton
        buttonType={ButtonType.primary1}
        width={160}
        height={44}
        borderRadiusCustom={8}
        onPress={onRetry}
        initTestID="retry"
      >
        {I18n.t('common.tryAgain')}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 16 },
  message: {
    textAlign: 'center',
    color: colors.body2,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
  },
});
