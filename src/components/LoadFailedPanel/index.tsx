import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, LinkLabelLargeSemiBold, OpenSansRegular } from '@/theme';

export type LoadFailedPanelProps = {
  /** Asks for what failed once more. */
  onRetry: () => void;
  /** A screen's own heading over its error text; none by default. */
  title?: string;
  /** A screen's own error text; the app's error text by default. */
  message?: string;
  /** While the retry is on its way: the button shows it is busy and takes no second press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stands in for content whose read failed: the error text and a way to ask again. */
export function LoadFailedPanel({
  onRetry,
  title,
  message = I18n.t('common.errorMessage'),
  retrying = false,
  style,
  testID = 'load-failed',
}: LoadFailedPanelProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {title !== undefined ? (
        <LinkLabelLargeSemiBold style={styles.title}>{title}</LinkLabelLargeSemiBold>
      ) : null}
      <OpenSansRegular style={styles.message}>{message}</OpenSansRegular>
      <CustomButton
        buttonType={ButtonType.primary1}
        width={160}
        height={44}
        borderRadiusCustom={8}
        onPress={onRetry}
        loading={retrying}
        initTestID="retry"
      >
        {I18n.t('common.tryAgain')}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 16 },
  title: { color: colors.title, textAlign: 'center', marginBottom: -8 },
  message: {
    textAlign: 'center',
    color: colors.body2,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
  },
});
