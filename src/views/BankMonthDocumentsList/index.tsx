/*
 * Shows the statement months of the person in the upload cursor as cards and sends a pressed month
 * on to be photographed or picked from the gallery. statementMonths reads them from the loan-home
 * tree with open months first, and each month key becomes a card's routeKey. A press writes the
 * month key into the shared cursor first and then takes the road named by route.params.operation.
 * The Done button only goes back, and it stays disabled while a listed month is still open.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ActionButtonType } from '@/components/ActionButton';
import { ActionButtonList } from '@/components/ActionButtonList';
import { AppBar } from '@/components/AppBar';
import { ProgressbarType } from '@/components/CircularProgressbar';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { Footer } from '@/components/Footer';
import { BankBankMonthDocumentOperation, UploadChannel } from '@/constants';
import { setMonthKey, useDocUpload } from '@/context/DocUploadContext';
import { useLoanHome } from '@/context/LoanHomeContext';
import { useCardFromGallery } from '@/hooks/useCardFromGallery';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar } from '@/theme';
import { handleCameraFlow } from '@/utils/documentCapture';

import { monthTitle, statementMonths } from './months';

export { monthTitle, statementMonths } from './months';

type Props = StackScreenProps<MainStackParamList, 'BankMonthDocumentsList'>;

// The text table has no title for this screen.
const screenTitle = 'Pilih bulan rekening koran';

function StatementIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={6} y={3} width={20} height={26} rx={3} stroke={colors.primary} strokeWidth={2} />
      <Path d="M11 11h10M11 16h10M11 21h6" stroke={colors.primary} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Takes a colour string instead of props, because the list receives it as a plain suffixIcon
 * function and it is not rendered as a component. The arrow runs from y 42 through 50 to 58, so it
 * sits in the middle of the 100-unit height.
 */
function Chevron(color: string) {
  return (
    <Svg width={16} height={100} viewBox="0 0 16 100" fill="none">
      <Path d="M5 42l6 8-6 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The statement months of the person in hand, each opening the camera or the gallery. */
export function BankMonthDocumentsList({ navigation, route }: Props) {
  const { state: tree } = useLoanHome();
  const { state: cursor, dispatch } = useDocUpload();
  const pickFromGallery = useCardFromGallery(() =>
    navigation.navigate('OCRScan', { channel: UploadChannel.Gallery }),
  );
  // A new tree or cursor recomputes the list, so a month that turns complete moves behind the open
  // ones and gets its success mark.
  const months = useMemo(() => statementMonths(tree, cursor), [tree, cursor]);
  const cards = months.map((month) => ({
    type: ActionButtonType.Small,
    title: monthTitle(month.key),
    routeKey: month.key,
    percent: month.isCompleted ? ProgressbarType.Success : undefined,
    prefixIcon: <StatementIcon />,
  }));

  // The key is dispatched before either road starts, so the cursor already names the month when
  // the next screen takes over. Any operation other than Camera ends in the gallery.
  const openMonth = (monthKey: string) => {
    setMonthKey(dispatch, { key: monthKey });
    if (route.params.operation === BankBankMonthDocumentOperation.Camera) {
      void handleCameraFlow(() => navigation.navigate('TakePicture'));
      return;
    }
    void pickFromGallery();
  };

  // With no months the every() test below is true, so an empty list leaves Done enabled.
  return (
    <View style={styles.page}>
      <GeneralStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppBar title={screenTitle} onBackButtonPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.cards}>
        <ActionButtonList data={cards} onPress={openMonth} suffixIcon={Chevron} />
      </ScrollView>
      <Footer bgColor="transparent">
        <CustomButton
          buttonType={ButtonType.primary1}
          disabled={!months.every((month) => month.isCompleted)}
          onPress={navigation.goBack}
        >
          {I18n.t('common.done')}
        </CustomButton>
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.inputBg },
  cards: { paddingHorizontal: 16, paddingBottom: 16 },
});
