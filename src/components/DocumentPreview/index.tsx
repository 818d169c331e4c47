import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { ImageFrameList } from '@/components/ImageFrameList';
import { ImageRender } from '@/components/ImageRender';
import { SequenceNumber } from '@/components/SequenceNumber';
import { DocumentType } from '@/constants';
import { useDocUpload } from '@/context/DocUploadContext';
import { colors, GeneralStatusBar, PoppinsRegularText, PoppinsSemiBoldText } from '@/theme';
import { frameTypeOf, getFrameSize } from '@/utils/frameSize';

export type PreviewPicture = { key: string; uri: string };

export type DocumentPreviewProps = {
  title: string;
  subtitle: string;
  /** The pages to show; when given, at least one. */
  uris?: readonly PreviewPicture[];
  /** Hold a server picture back behind a spinner until it has loaded. */
  needPreload?: boolean;
  footer?: ReactNode;
  /** A numbered strip of every page above the picture, a tap showing that page. */
  showThumbnails?: boolean;
  /** The document type whose preview frame sizes the picture; the upload cursor's by default. */
  docType?: string;
};

/** A photo or the pages of a document, in the document's preview frame, with a footer of actions. */
export function DocumentPreview({
  title,
  subtitle,
  uris,
  needPreload = false,
  footer,
  showThumbnails = false,
  docType,
}: DocumentPreviewProps) {
  const { state: cursor } = useDocUpload();
  const type = docType ?? cursor.docTypeKey;
  const frame = getFrameSize(frameTypeOf(type), 'preview');
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(() => uris?.[0]?.uri ?? '');
  const selectedKey = uris?.find((picture) => picture.uri === selected)?.key ?? '';

  return (
    <View style={styles.page}>
      <GeneralStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FullScreenScrollView style={styles.page}>
        <View style={styles.back}>
          <BackButton />
        </View>
        <PoppinsSemiBoldText style={styles.title}>{title}</PoppinsSemiBoldText>
        <PoppinsRegularText style={styles.subtitle}>{subtitle}</PoppinsRegularText>
        {uris ? (
          <View testID="document-preview-pages" style={{ marginTop: frame.verticalMargin }}>
            {showThumbnails ? (
              <View style={styles.strip}>
                <ImageFrameList
                  paddingRight={frame.horizontalMargin}
                  configList={uris.map(({ key, uri }) => ({
                    key,
                    uri,
                    isActive: uri === selected,
                    onPress: setSelected,
                    prefixIcon: <SequenceNumber text={key} width={14} height={14} />,
                  }))}
                />
              </View>
            ) : null}
            <View style={styles.picture}>
              <ImageRender
                testID={`document-preview-page-${selectedKey}`}
                uri={selected}
                width={frame.width}
                height={frame.height}
                borderRadius={8}
                imageResizeMode="cover"
                needPreload={needPreload}
              />
            </View>
          </View>
        ) : null}
        {type === DocumentType.Additional ? (
          <View testID="additional-space" style={styles.additionalSpace} />
        ) : null}
      </FullScreenScrollView>
      {/* In a box of its own size: the footer would otherwise grow into the picture's height. */}
      <View testID="document-preview-footer">{footer}</View>
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 24,
    marginBottom: 8,
  },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginHorizontal: 16,
    minHeight: 40,
  },
  strip: { height: 50, justifyContent: 'center' },
  picture: { alignItems: 'center' },
  additionalSpace: { height: 32 },
});
