/*
 * Connects the profile form's state to the page and keeps for itself just the display state: the
 * opening delay, the highlight, the date picker and the unsaved-changes sheet. The scrolling body
 * shows the retry panel, the form or the skeleton, in that order of preference. Back, log-out and
 * account deletion all go through `guarded`, which either runs `act` at once or stores the action
 * in `pending` and opens the sheet, whose proceed answer then runs it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { marketing } from '@/analytics/vendors/marketing';
import { AccountTitleBar } from '@/components/AccountTitleBar';
import { BirthDatePicker, birthDateBounds, toDateText } from '@/components/BirthDatePicker';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { ProfilePageToast } from '@/components/ProfilePageToast';
import { navigate } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar } from '@/theme';

import { ProfileFooter } from './components/ProfileFooter';
import { ProfileForm, type Highlight } from './components/ProfileForm';
import { ProfileSkeleton } from './components/ProfileSkeleton';
import { UnsavedChangesSheet } from './components/UnsavedChangesSheet';
import { useProfileForm } from './hooks';

type Props = StackScreenProps<MainStackParamList, 'ProfilePage'>;
type GuardedAction = 'back' | 'logout' | 'delete';

/**
 * Counted from the moment the screen gains focus; until it has passed the skeleton shows, even if
 * the record is already there.
 */
const showAfterFocusMs = 500;
const keyboardBehavior = Platform.select({ ios: 'padding' as const, default: 'height' as const });

/** "Akun Saya": the signed-in customer's name, e-mail, birth date and gender, and their save. */
export function ProfilePageRevamp({ navigation, route }: Props) {
  const form = useProfileForm();
  const [shown, setShown] = useState(false);
  const [highlight, setHighlight] = useState<Highlight>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Overwritten by the next guarded press and not cleared when the sheet closes, so it names the
  // last action asked about; '' means none yet.
  const [pending, setPending] = useState<GuardedAction | ''>('');
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref and not state, because the focus cleanup below is created once with empty dependencies
  // and would keep seeing the first render's value.
  const sheetOpen = useRef(false);
  const reopenSheet = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // `shown` is never set back to false, so the delay is visible on the first focus and later
      // focuses change nothing.
      const timer = setTimeout(() => setShown(true), showAfterFocusMs);
      // The sheet is drawn above every screen, so it steps aside while another screen is on
      // top and comes back, still holding the edits' question, when this one is shown again.
      if (reopenSheet.current) {
        // Cleared before opening, so one departure brings the sheet back once.
        reopenSheet.current = false;
        sheet.current?.open();
      }
      // Runs on blur as well as on unmount. Clearing the timer keeps a quick visit from marking
      // the page as shown after it was left.
      return () => {
        clearTimeout(timer);
        if (sheetOpen.current) {
          // Remembered before closing, since the close event resets `sheetOpen` and the next focus
          // could no longer tell that the question was up.
          reopenSheet.current = true;
          sheet.current?.close();
        }
      };
    }, []),
  );

  const act = (action: GuardedAction) => {
    if (action === 'back') navigation.goBack();
    if (action === 'logout') {
      navigate('LogOut', { routeName: route.name });
      // Before the user confirms anything on the sign-out card; cancelling there keeps it.
      marketing.logout();
    }
    if (action === 'delete') {
      // The footer is offered even when the record failed to load, so the phone number can be
      // undefined here.
      navigation.navigate('AccountDeletePolicyPage', { phoneNum: form.loaded?.phoneNumber });
    }
  };

  // With edits that could be saved, the action waits for the user's answer in the sheet.
  const guarded = (action: GuardedAction) => () => {
    // `saveDisabled` doubles as "nothing worth asking about". A changed name opens the sheet, but
    // a name emptied to "" cannot be saved, so the action runs straight away.
    if (form.saveDisabled) {
      act(action);
      return;
    }
    setPending(action);
    sheet.current?.open();
  };

  // The birth date starts as "" and is filled from the loaded record, so an empty one keeps the
  // skeleton up.
  const formShown = shown && form.fields.dob !== '';

  return (
    <View style={[styles.screen, { backgroundColor: shown ? colors.offWhite : colors.white }]}>
      <GeneralStatusBar translucent barStyle="dark-content" backgroundColor={colors.white} />
      <KeyboardAvoidingFrame behavior={keyboardBehavior} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable accessible={false} onPress={() => setHighlight(undefined)}>
            <AccountTitleBar title="Akun Saya" onBack={guarded('back')} />
            {shown && form.loadFailed ? (
              <LoadFailedPanel onRetry={() => form.reload()} testID="profile-load-failed" />
            ) : formShown ? (
              <ProfileForm
                loaded={form.loaded}
                initials={form.initials}
                fields={form.fields}
                flags={form.flags}
                highlight={highlight}
                onHighlight={setHighlight}
                saveDisabled={form.saveDisabled}
                saving={form.saving}
                onEditName={form.editName}
                onEditEmail={form.editEmail}
                onOpenBirthDate={() => setPickerOpen(true)}
                onChooseGender={form.setGender}
                onSave={form.save}
                onLogOut={guarded('logout')}
              />
            ) : (
              <ProfileSkeleton />
            )}
          </Pressable>
          {shown ? <ProfileFooter onDeleteAccount={guarded('delete')} /> : null}
        </ScrollView>
      </KeyboardAvoidingFrame>

      <BirthDatePicker
        visible={pickerOpen}
        title="Tanggal Lahir"
        value={form.pickerStart}
        {...birthDateBounds()}
        onConfirm={(date) => {
          setPickerOpen(false);
          // The text goes into the form and is what gets saved; the Date itself is where the
          // picker starts next time.
          form.pickBirthDate(toDateText(date), date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <ProfilePageToast
        isCustom
        isVisible={form.toast.isVisible}
        isError={form.toast.isError}
        message={form.toast.message}
        setIsSuccessSubmitLeads={form.hideToast}
      />
      <UnsavedChangesSheet
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onProceed={() => {
          // The check also narrows away '', which `act` does not accept.
          if (pending) act(pending);
        }}
        onOpenChange={(isOpen) => {
          sheetOpen.current = isOpen;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
