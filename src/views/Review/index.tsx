/*
 * Shows one already uploaded document, picked from the loan home tree by the upload cursor. Both
 * are read from context on render, so the route carries no document of its own. The lookup's
 * result goes to the shared preview, and the cursor also decides whether thumbnails and the retake
 * button appear.
 */
import { type StackScreenProps } from '@react-navigation/stack';

import { type CustomerLoanDocuments } from '@/api/customer';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DocumentPreview, type PreviewPicture } from '@/components/DocumentPreview';
import { Footer } from '@/components/Footer';
import { DocumentCategory, DocumentType } from '@/constants';
import { type DocUploadState, useDocUpload } from '@/context/DocUploadContext';
import { useLoanHome } from '@/context/LoanHomeContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'Review'>;

/** The uploaded picture the cursor names, or an empty one when the tree has no such document. */
export function findReviewedPicture(
  tree: CustomerLoanDocuments,
  cursor: Pick<DocUploadState, 'docCategoryKey' | 'docTypeKey' | 'docKey'>,
): PreviewPicture {
  // An additional document is matched by docKey at the top level. A required one takes two steps:
  // required/KTP/self finds the parent "KTP", then its child "self". Another category searches an
  // empty list and so finds nothing.
  const entry =
    cursor.docCategoryKey === DocumentCategory.Additional
      ? tree.additional.find((document) => document.key === cursor.docKey)
      : (cursor.docCategoryKey === DocumentCategory.Required ? tree.required : [])
          .find((document) => document.key === cursor.docTypeKey)
          ?.children?.find((child) => child.key === cursor.docKey);
  // The two fallbacks are separate: an entry found without a url keeps its key and gets an empty
  // uri.
  return { key: entry?.key ?? '', uri: entry?.url ?? '' };
}

/** An uploaded document's picture from the server, with a retake while one is still allowed. */
export function Review({ navigation }: Props) {
  const { state: tree } = useLoanHome();
  const { state: cursor } = useDocUpload();
  const picture = findReviewedPicture(tree, cursor);
  // One failing condition is enough to hide the button, so an additional document has no retake
  // whatever the two flags say.
  const retakeAllowed =
    !cursor.allRequiredPersonalDocsUploaded &&
    !cursor.allRequiredBankDocsUploaded &&
    cursor.docTypeKey !== DocumentType.Additional;

  return (
    <DocumentPreview
      title={I18n.t('preview.reviewTitle')}
      subtitle={I18n.t('preview.reviewSubtitle')}
      uris={[picture]}
      showThumbnails={cursor.docTypeKey === DocumentType.BankStatement}
      needPreload
      footer={
        retakeAllowed ? (
          <Footer marginTop={0}>
            <CustomButton
              buttonType={ButtonType.secondary1}
              // The cursor still names this document, so the new photo replaces it.
              onPress={() => navigation.replace('UploadDocument')}
            >
              {I18n.t('preview.retake.singular')}
            </CustomButton>
          </Footer>
        ) : undefined
      }
    />
  );
}
