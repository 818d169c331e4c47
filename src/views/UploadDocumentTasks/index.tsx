/*
 * Lists the persons for whom one document type is needed and sends each tap to the right next
 * step. The upload cursor, set before this screen opens, says which category and type to look up
 * in the loan-home tree; a tap then adds the person to that same cursor, where the next screen
 * reads it. The customer info decides only how the icons are drawn. A notice about tax numbers is
 * laid over the list when its hook supplies a message.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DoneTick } from '@/components/DoneTick';
import { Footer } from '@/components/Footer';
import { IconButton } from '@/components/IconButton';
import { NotificationModal } from '@/components/NotificationModal';
import { DocumentKey } from '@/constants';
import { clearCapture, useCapture } from '@/context/CaptureContext';
import { setDocKey, useDocUpload } from '@/context/DocUploadContext';
import { useLoanHome } from '@/context/LoanHomeContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';
import { incompleteFirst } from '@/utils/documentCards';

import { ManIcon, NoticeIcon, ParentsIcon, WomanIcon } from './components/personIcons';
import { useIconGender, useNpwpNotice } from './hooks';
import { taskTexts } from './taskTexts';

export { getNPWPNotificationMessage } from './npwpNotice';

type Props = StackScreenProps<MainStackParamList, 'UploadDocumentTasks'>;

/**
 * Person keys drawn as the customer, including the shared ones such as family and couple.
 */
const ownKeys: readonly string[] = [
  DocumentKey.Self,
  DocumentKey.SelfOrSpouse,
  DocumentKey.Family,
  DocumentKey.Couple,
];

/**
 * The spouse is drawn as the opposite of the customer: for "MALE" the own card shows a man and the
 * spouse's a woman, for "FEMALE" the other way round. A key outside these groups gets no icon, but
 * its row still appears.
 */
function personIcon(personKey: string, gender: string): ReactNode {
  if (ownKeys.includes(personKey)) return gender === 'MALE' ? <ManIcon /> : <WomanIcon />;
  if (personKey === DocumentKey.Spouse) return gender === 'FEMALE' ? <ManIcon /> : <WomanIcon />;
  if (personKey === DocumentKey.Parents) return <ParentsIcon />;
  return null;
}

/** The persons whose card of one required type is needed, each opening its guide or review. */
export function UploadDocumentTasks({ navigation }: Props) {
  const { state: tree } = useLoanHome();
  const { state: cursor, dispatch } = useDocUpload();
  const { dispatch: captureDispatch } = useCapture();
  const gender = useIconGender();
  const notice = useNpwpNotice(cursor.docTypeKey);

  const list = cursor.docCategoryKey === 'required' ? tree.required : tree.additional;
  // A type that is not in the tree and one without persons both end as an empty list, so the code
  // below needs no null checks.
  const children = list.find((entry) => entry.key === cursor.docTypeKey)?.children ?? [];
  const tasks = incompleteFirst(children);
  // Also true for an empty list, which leaves the button enabled for a type without persons. With
  // self done and spouse open it is false.
  const allDone = children.every((child) => child.isCompleted);

  const openTask = (task: (typeof children)[number]) => {
    // No picture is left to review or replace for a cleared task.
    if (task.isCleared) return;
    // A finished task opens its review and leaves the photos in hand alone; only the path to a new
    // upload below empties them.
    if (task.isCompleted) {
      setDocKey(dispatch, { key: task.key });
      navigation.navigate('Review');
      return;
    }
    // Photos taken for another person or document would otherwise still be in hand when the guide
    // opens. The person is set before navigating, because the route carries no parameters and the
    // next screen finds the person only in the cursor.
    clearCapture(captureDispatch);
    setDocKey(dispatch, { key: task.key });
    navigation.navigate('UploadDocument');
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={I18n.t(`uploadDocuments.${cursor.docTypeKey}`)}
        onBackButtonPress={navigation.goBack}
        tailIcon={notice.messageKey ? <NoticeIcon /> : undefined}
        onTailsIconClick={notice.show}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {tasks.map((task) => {
          // The words depend on type and person together, since the same person has different
          // titles under different document types.
          const texts = taskTexts(cursor.docTypeKey, task.key);
          return (
            <IconButton
              key={task.key}
              prefixIcon={personIcon(task.key, gender)}
              title={texts.title}
              subtitle={texts.subtitle}
              suffixIcon={task.isCompleted ? <DoneTick width={24} height={24} /> : undefined}
              bgColor={task.isCompleted ? colors.inputBg : colors.white}
              titleColor={task.isCompleted ? colors.label : colors.title}
              onPress={() => openTask(task)}
            />
          );
        })}
      </ScrollView>
      <Footer bgColor="transparent">
        <CustomButton
          buttonType={ButtonType.primary1}
          disabled={!allDone}
          onPress={navigation.goBack}
        >
          {I18n.t('common.done')}
        </CustomButton>
      </Footer>
      {notice.messageKey ? (
        <NotificationModal
          isVisible={notice.visible}
          onClose={() => void notice.close()}
          title={I18n.t('npwpNotificationMessage.title')}
          message={I18n.t(notice.messageKey)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  rows: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
});
