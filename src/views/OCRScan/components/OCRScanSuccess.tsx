import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentCategory } from '@/constants';
import { useDocUpload } from '@/context/DocUploadContext';
import { I18n } from '@/i18n';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { colors, H2MediumBold } from '@/theme';

import { UploadSuccessPicture } from './illustrations';

export const successViewMs = 3000;

/** The upload went through; a moment later the user is back at the list they came from. */
export function OCRScanSuccess() {
  const navigation = useNavigation();
  const { state: cursor } = useDocUpload();

  useEffect(() => {
    const target =
      cursor.docCategoryKey === DocumentCategory.Additional
        ? 'AdditionalDocumentList'
        : 'UploadDocumentTasks';
    // Left running when the view goes away: the user still lands on the list.
    setTimeout(() => navigateOrReturn(navigation, target), successViewMs);
    // Once, for the view's first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.panel}>
      <UploadSuccessPicture />
      <H2MediumBold style={styles.text}>{I18n.t('ocrScan.success')}</H2MediumBold>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.inputBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: colors.title, textAlign: 'center', marginVertical: 32, marginHorizontal: 40 },
});
