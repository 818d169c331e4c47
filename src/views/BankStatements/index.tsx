/*
 * Offers the ways to hand in bank statements and opens a notice by itself until that notice has
 * been closed once. A stored flag decides whether the notice opens on mount; closing it writes the
 * flag, and the tail icon opens it regardless of the flag. A pressed card goes through runAction,
 * which first points the shared upload cursor at a required bank statement, if the card takes one,
 * and then runs the card's own action.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { CornerMark } from '@/components/CornerMark';
import { IconButton } from '@/components/IconButton';
import { NotificationModal } from '@/components/NotificationModal';
import { Spacer } from '@/components/Spacer';
import { AsyncStorageKey, DocumentCategory, DocumentKey, DocumentType } from '@/constants';
import {
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '@/context/DocUploadContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, LinkLabelLegalSemiBold, TextMediumRegular } from '@/theme';
import { getItem, setItem } from '@/utils/storage';

import { type BankStatementAction, bankStatementsConfig, NoticeIcon } from './config';

export { bankStatementsConfig } from './config';

type Props = StackScreenProps<MainStackParamList, 'BankStatements'>;

/**
 * Typed as plain strings so that includes can test whatever docKey the cursor holds, person or
 * not.
 */
const personKeys: readonly string[] = Object.values(DocumentKey);

/** The ways to hand in the latest bank statements, with a notice that recommends linking a bank. */
export function BankStatements({ navigation }: Props) {
  const { state: cursor, dispatch } = useDocUpload();
  const [noticeShown, setNoticeShown] = useState(false);

  // The notice opens by itself until it has been closed once on this installation.
  useEffect(() => {
    // The storage read may finish after the screen is gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let current = true;
    getItem(AsyncStorageKey.BankStatementsNotificationModalShown)
      .then((stored) => {
        // Only null, meaning nothing is stored, opens the notice. Any stored value keeps it
        // closed, and so does a failed read, which ends in the empty catch.
        if (current && stored === null) setNoticeShown(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Hides the notice at once and does not wait for the write. If the write fails, the error is
  // dropped and the flag stays unset, so the notice opens again on the next mount.
  const closeNotice = () => {
    setNoticeShown(false);
    setItem(AsyncStorageKey.BankStatementsNotificationModalShown, 'true').catch(() => undefined);
  };

  // The cursor tested here is the one from the last render, so the dispatches below do not alter
  // it during the call. From docKey 'Payslip' the cursor ends as required, BankStatement and Self;
  // from 'spouse' the person stays.
  const runAction = (card: BankStatementAction) => {
    // The photo taken on this road is a required bank statement, whatever the cursor held before.
    if (card.takesStatement) {
      // The month list looks in the additional documents while the category is Additional, so
      // without this change it would miss the required bank-statement entry.
      setDocCategoryKey(dispatch, { key: DocumentCategory.Required });
      setDocTypeKey(dispatch, { key: DocumentType.BankStatement });
      // An additional type left in the cursor names no person; the statement is then the user's own.
      if (!personKeys.includes(cursor.docKey)) setDocKey(dispatch, { key: DocumentKey.Self });
    }
    // Must come after the dispatches, because the month list it opens picks its months by the
    // cursor.
    card.action();
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={I18n.t(bankStatementsConfig.title)}
        marginBottom={0}
        onBackButtonPress={navigation.goBack}
        tailIcon={<NoticeIcon />}
        onTailsIconClick={() => setNoticeShown(true)}
      />
      <TextMediumRegular style={styles.subtitle}>
        {I18n.t(bankStatementsConfig.subtitle)}
      </TextMediumRegular>
      <Spacer height={30} />
      <View style={styles.cards}>
        {bankStatementsConfig.actions.map((card) => (
          <Fragment key={card.title}>
            <IconButton
              prefixIcon={card.prefixIcon}
              title={I18n.t(card.title)}
              subtitle={I18n.t(card.subtitle)}
              topRightCornerMark={
                card.cornerMarkText ? (
                  <CornerMark borderTopRightRadius={16} borderBottomLeftRadius={16}>
                    <LinkLabelLegalSemiBold style={styles.cornerText}>
                      {I18n.t(card.cornerMarkText)}
                    </LinkLabelLegalSemiBold>
                  </CornerMark>
                ) : undefined
              }
              onPress={() => runAction(card)}
            />
            <Spacer height={16} />
          </Fragment>
        ))}
      </View>
      <NotificationModal
        isVisible={noticeShown}
        onClose={closeNotice}
        title={I18n.t(bankStatementsConfig.notification.title)}
        message={I18n.t(bankStatementsConfig.notification.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  subtitle: { color: colors.title, textAlign: 'center', marginHorizontal: 16 },
  cards: { paddingHorizontal: 16 },
  cornerText: { color: colors.white },
});
