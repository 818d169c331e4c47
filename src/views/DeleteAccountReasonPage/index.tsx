/*
 * Asks for one of a fixed list of reasons and passes the choice to useDeleteAccount, which the
 * page relies on for the deletion itself. Choosing a reason enables the bottom button, that button
 * opens a sheet, and the last button in the sheet calls deleteWithReason with the reason held in
 * state. The page does not wait for that call: what it learns of the outcome comes through the
 * hook's toast and the two callbacks it hands in. The sheet is driven through a ref, so its open
 * state is not kept here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { CloseIcon } from '@/components/Icons';
import { ProfilePageToast } from '@/components/ProfilePageToast';
import { SelectDropdown, type SelectDropdownOption } from '@/components/SelectDropdown';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansReg } from '@/theme';

import { useDeleteAccount } from './hooks';

type Props = StackScreenProps<MainStackParamList, 'DeleteAccountReasonPage'>;

/**
 * The Indonesian sentence serves as label, value and name alike, so the text the user reads is
 * also the text passed on as the reason. Rewording an entry therefore changes the data too. No
 * entry may be empty, since '' stands for "nothing chosen" in the page.
 */
export const deletionReasons: readonly SelectDropdownOption[] = [
  'Berkaitan dengan data pribadi',
  'Menemukan kendala teknis',
  'Merasa tidak terbantu oleh LUMO',
  'Alasan lainnya',
].map((reason) => ({ label: reason, value: reason, name: reason }));

/** The reason for leaving, then a last confirmation that deletes the account. */
export function DeleteAccountReasonRevampPage({ navigation }: Props) {
  // '' means no choice yet and keeps the button that opens the sheet disabled, so deleteWithReason
  // is reached with one of the listed values.
  const [reason, setReason] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);
  // Shared by the close icon, the "Batal" button and the hook. The optional call makes it do
  // nothing while the sheet is not mounted.
  const closeSheet = () => sheet.current?.close();
  const { toast, hideToast, deleteWithReason } = useDeleteAccount({
    closeSheet,
    // push adds the success page on top of the stack, so this page stays mounted below it.
    onDeleted: () => navigation.push('SuccessDeleteAccountPage'),
  });

  // The button sits outside the ScrollView and so does not scroll away with the content. The
  // "handled" setting lets a tap on a control count at once while the keyboard is open.
  return (
    <AccountPageFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KanyonBold style={styles.title}>Mengapa kamu menghapus akun?</KanyonBold>
        <Text style={styles.label}>Alasanmu</Text>
        <SelectDropdown
          isOnDeleteAccountPage
          options={deletionReasons}
          value={reason}
          placeholder="Pilih alasan"
          onChoose={(option) => setReason(option.value)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          buttonType={ButtonType.primary1}
          borderRadiusCustom={4}
          disabled={reason === ''}
          onPress={() => sheet.current?.open()}
        >
          Selanjutnya
        </CustomButton>
      </View>

      <BottomSheet ref={sheet} height={324} testID="delete-account-sheet">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <KanyonBold style={styles.sheetTitle}>Hapus Akun</KanyonBold>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={closeSheet}
              testID="delete-account-sheet-close"
            >
              <CloseIcon width={24} height={24} strokeWidth={1} />
            </Pressable>
          </View>
          <Text style={styles.sheetText}>
            Hapus akun dan data kamu secara permanen dari aplikasi LUMO? Aktivitas ini tidak dapat
            dibatalkan.
          </Text>
          <CustomButton
            buttonType={ButtonType.primary1}
            borderRadiusCustom={4}
            onPress={closeSheet}
          >
            Batal
          </CustomButton>
          <Pressable
            accessibilityRole="button"
            onPress={() => void deleteWithReason(reason)}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>Ya, Hapus Akun Saya</Text>
          </Pressable>
        </View>
      </BottomSheet>

      <ProfilePageToast
        isCustom
        isError
        isVisible={toast.isVisible}
        message={toast.message}
        setIsSuccessSubmitLeads={hideToast}
      />
    </AccountPageFrame>
  );
}

/**
 * flexGrow lets the scroll content fill the free height when it is short, and gap spaces the
 * children without margins of their own.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8, flexGrow: 1 },
  title: { fontSize: 20, lineHeight: 28, color: colors.body2, marginBottom: 16 },
  label: { fontFamily: OpenSansReg, fontWeight: '600', fontSize: 14, color: colors.body2 },
  bottom: { padding: 16 },
  sheet: { paddingHorizontal: 16, gap: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: 18, lineHeight: 26, color: colors.body2 },
  sheetText: { fontFamily: OpenSansReg, fontSize: 14, lineHeight: 20, color: colors.body2 },
  confirm: { height: 48, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: OpenSansReg, fontWeight: '700', fontSize: 14, color: '#05256e' },
});
