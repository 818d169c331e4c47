/*
 * Lists the uploaded additional documents and opens the review of the one pressed. The uploads
 * come from the loan home state and are turned into display rows by
 * generateAdditionalDocumentList. Pressing a row writes its category, type and key to the upload
 * state and then navigates, so the selection travels through context and not through route params.
 * The app bar arrow, the "done" button and the hardware back share one callback that leads to
 * UploadDocumentsList.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { BackHandler, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppBar } from '@/components/AppBar';
import { BottomInset } from '@/components/BottomInset';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DoneTick } from '@/components/DoneTick';
import { Footer } from '@/components/Footer';
import { IconButton } from '@/components/IconButton';
import { DocumentCategory, DocumentType } from '@/constants';
import {
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '@/context/DocUploadContext';
import { useLoanHome } from '@/context/LoanHomeContext';
import { I18n } from '@/i18n';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type MainStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';

import { type AdditionalDocumentRow, generateAdditionalDocumentList } from './rows';

export { generateAdditionalDocumentList } from './rows';

type Props = StackScreenProps<MainStackParamList, 'AdditionalDocumentList'>;

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const keyOf = (row: AdditionalDocumentRow) => row.key;

/** Stands for a picture the server no longer has. */
function ClearedPicture() {
  // Drawn at 64 by 70, the size of styles.picture, so cleared rows line up with those that have an
  // image.
  return (
    <Svg width={64} height={70} viewBox="0 0 64 70" fill="none" testID="cleared-picture">
      <Rect x={1} y={1} width={62} height={68} rx={16} fill={colors.inputBg} stroke={colors.line} />
      <Path d="M18 46l10-12 8 9 6-6 6 9z" fill={colors.placeholder} />
    </Svg>
  );
}

/** The additional documents uploaded so far, newest first, each opening its review. */
export function AdditionalDocumentList({ navigation }: Props) {
  const { state: tree } = useLoanHome();
  const { dispatch } = useDocUpload();
  // The list gets new props only when the uploads change: any other update of the list starts its
  // own deferred redraw, which could then land after the screen has gone under the next one.
  const rows = useMemo(() => generateAdditionalDocumentList(tree.additional), [tree.additional]);
  // Memoised because the focus effect depends on it: a new function on every render would remove
  // and add the back handler each time.
  const toDocumentList = useCallback(
    () => navigateOrReturn(navigation, 'UploadDocumentsList'),
    [navigation],
  );

  // However the list was reached, back leads to the document list.
  useFocusEffect(
    useCallback(() => {
      // Registered while the screen has focus, not merely while it is mounted: it stays mounted
      // beneath Review, and would otherwise catch the back press meant for that screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toDocumentList();
        // True marks the press as handled. Without it the handlers registered earlier would run as
        // well, and the navigator's own would go back a second time.
        return true;
      });
      return () => subscription.remove();
    }, [toDocumentList]),
  );

  // Stable as long as dispatch and navigation are, which in turn keeps renderRow the same and
  // spares the list a change of props.
  const openRow = useCallback(
    (row: AdditionalDocumentRow) => {
      // A cleared document has no picture left to review, so the press ends here, before the
      // selection is touched.
      if (row.isCleared) return;
      // All three keys are set before navigating, since Review is opened without params. Leaving
      // one out would keep the value of an earlier selection, and the keys would no longer
      // describe the same document.
      setDocCategoryKey(dispatch, { key: DocumentCategory.Additional });
      setDocTypeKey(dispatch, { key: DocumentType.Additional });
      setDocKey(dispatch, { key: row.key });
      navigation.navigate('Review');
    },
    [dispatch, navigation],
  );
  // row.url is an empty string when the upload has none; the isCleared branch decides which
  // picture is drawn, not the url.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<AdditionalDocumentRow>) => (
      <IconButton
        prefixIcon={
          row.isCleared ? (
            <ClearedPicture />
          ) : (
            <Image source={{ uri: row.url }} contentFit="contain" style={styles.picture} />
          )
        }
        suffixIcon={<DoneTick width={32} height={32} />}
        title={row.title}
        subtitle={row.subtitle}
        bgColor={row.bgColor}
        titleColor={row.titleColor}
        onPress={() => openRow(row)}
      />
    ),
    [openRow],
  );

  // The list and the footer are siblings, so the "done" button stays in view while the rows
  // scroll.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AppBar
        title={I18n.t('additionalDocumentList.additionalDocuments')}
        onBackButtonPress={toDocumentList}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        initialNumToRender={5}
        contentContainerStyle={styles.rows}
        renderItem={renderRow}
      />
      {/* A box of its own, so the footer keeps to its height under a long list. */}
      <View>
        <Footer marginTop={0}>
          <CustomButton buttonType={ButtonType.secondary1} onPress={toDocumentList}>
            {I18n.t('common.done')}
          </CustomButton>
        </Footer>
        <BottomInset color={colors.white} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap separates the rows without adding space above the first; the bottom padding keeps the
 * last one clear of the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  rows: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  picture: { width: 64, height: 70, borderRadius: 16 },
});
