/*
 * Lists the loan's document types as cards and offers a select for uploading an additional
 * document. The cards are derived from the document tree in the loan home context, and the same
 * tree decides whether the select is enabled. A press does not pass the document as a route
 * parameter: it is written to the upload context as a cursor of category, type and document key,
 * and the next screen reads it from there. The cursor therefore has to be dispatched before
 * navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ActionButtonList } from '@/components/ActionButtonList';
import { AppBar } from '@/components/AppBar';
import { Select } from '@/components/Select';
import { DocumentCategory, DocumentType } from '@/constants';
import {
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '@/context/DocUploadContext';
import { useLoanHome } from '@/context/LoanHomeContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar, LinkLabelMediumSemiBold, TextLegalMedium } from '@/theme';

import {
  additionalLoanDocumentOptions,
  buildDocumentCards,
  isKtpComplete,
} from '@/utils/documentCards';

export { additionalLoanDocumentOptions } from '@/utils/documentCards';

type Props = StackScreenProps<MainStackParamList, 'UploadDocumentsList'>;

/**
 * Handed to the card list as a plain function that takes the colour, not as a component with
 * props, so it must not use hooks.
 */
function DocumentPicture(color: string) {
  return (
    <Svg width={44} height={56} viewBox="0 0 44 56" fill="none">
      <Rect x={4} y={4} width={36} height={48} rx={6} stroke={color} strokeWidth={3} />
      <Path d="M12 20h20M12 30h20M12 40h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function InfoIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={colors.placeholder} strokeWidth={1.5} />
      <Path d="M8 7v4M8 4.5v.5" stroke={colors.placeholder} strokeWidth={1.5} />
    </Svg>
  );
}

/** The loan's document types with their progress, and the start of an additional upload. */
export function UploadDocumentsList({ navigation }: Props) {
  // The tree is read-only here; progress changes when the loan home context changes, and the cards
  // follow.
  const { state: tree } = useLoanHome();
  const { dispatch } = useDocUpload();
  // An empty string means nothing is chosen and brings up the placeholder. The focus effect below
  // resets it; its callback is memoised because a new function on each render would run the effect
  // again and wipe a choice as soon as it was made.
  const [chosen, setChosen] = useState('');

  const cards = useMemo(() => buildDocumentCards(tree), [tree]);
  // Gates the select only. The cards carry their own disabled flag from the builder.
  const ktpDone = isKtpComplete(tree);

  // Back from an upload the select offers its placeholder again.
  useFocusEffect(useCallback(() => setChosen(''), []));

  // The additional card opens its own list and returns early, leaving the cursor as it was. Any
  // other route key is a required document type and doubles as the type key of the cursor.
  const openCard = (routeKey: string) => {
    if (routeKey === DocumentType.Additional) {
      navigation.navigate('AdditionalDocumentList');
      return;
    }
    setDocCategoryKey(dispatch, { key: DocumentCategory.Required });
    setDocTypeKey(dispatch, { key: routeKey });
    navigation.navigate('UploadDocumentTasks');
  };

  // Skips the task list: the option's value is already the document key, so all three parts of the
  // cursor are known and the upload screen can open directly. Choosing "Slip gaji", for example,
  // gives the cursor additional, ADDITIONAL, Payslip.
  const chooseAdditional = (value: string) => {
    setDocCategoryKey(dispatch, { key: DocumentCategory.Additional });
    setDocTypeKey(dispatch, { key: DocumentType.Additional });
    setDocKey(dispatch, { key: value });
    setChosen(value);
    navigation.navigate('UploadDocument');
  };

  return (
    <View style={styles.page}>
      <GeneralStatusBar translucent barStyle="dark-content" backgroundColor={colors.white} />
      <AppBar title={I18n.t('uploadDocuments.title')} onBackButtonPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ActionButtonList data={cards} onPress={openCard} suffixIcon={DocumentPicture} />
        <LinkLabelMediumSemiBold style={styles.sectionTitle}>
          {I18n.t('uploadDocuments.additionalLoanDocumentTitle')}
        </LinkLabelMediumSemiBold>
        <Select
          options={additionalLoanDocumentOptions}
          value={chosen}
          onChoose={chooseAdditional}
          placeholder={I18n.t('uploadDocuments.additionalLoanDocumentPlaceholder')}
          testIDName="pilih-tipe-document"
          disabled={!ktpDone}
        />
        <View style={styles.info}>
          <InfoIcon />
          <TextLegalMedium style={styles.infoText}>
            {I18n.t('uploadDocuments.additionalLoanDocumentInfo')}
          </TextLegalMedium>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionTitle: { color: colors.title, marginTop: 32, marginBottom: 12 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoText: { flex: 1, marginLeft: 8, fontSize: 12, color: colors.placeholder },
});
