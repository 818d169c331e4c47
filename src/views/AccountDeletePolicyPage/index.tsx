/*
 * Shows the terms of account deletion and lets the user move on to the reason page once the
 * consent box is ticked. The tick lives in local state, which drives both the checkbox and the
 * disabled flag of the button. The phone number is not used here: it arrives as a route param and
 * is handed on to DeleteAccountReasonPage.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { Checkbox } from '@/components/Checkbox';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansReg } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'AccountDeletePolicyPage'>;

/**
 * Shown numbered from 1 in this order. Each text also serves as the React key of its row, so no
 * two points may be worded the same.
 */
const policyPoints = [
  'Pemesanan dan transaksi yang sedang berlangsung harus diselesaikan terlebih dahulu sebelum penghapusan akun dilakukan.',
  'Semua voucher akan menjadi tidak valid setelah akun Anda dihapus.',
  'Setelah berhasil menghapus akun Anda, Anda tidak dapat mengakses layanan LUMO melalui akun yang lama.',
  'Data Anda terkait dengan layanan LUMO akan dihapus.',
];

/** The deletion policy; the user goes on only after ticking consent. */
export function AccountDeletePolicyRevamp({ navigation, route }: Props) {
  // Starts unticked on every mount, so consent is not remembered once the screen has been removed.
  const [agreed, setAgreed] = useState(false);
  // The params may be absent; phoneNum is then undefined and is passed on that way, so the next
  // page has to cope with a missing number.
  const phoneNum = route.params?.phoneNum;

  // The content scrolls as a whole, button included, so the user passes the policy and the consent
  // row on the way to "Selanjutnya".
  return (
    <AccountPageFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <KanyonBold style={styles.title}>Hapus Akun</KanyonBold>
        <Text style={styles.text}>
          Penghapusan akun bersifat permanen. Demi keamanan kamu, kami akan memverifikasi permintaan
          penghapusan akun kamu berdasarkan hal berikut:
        </Text>
        <KanyonBold style={styles.heading}>Kebijakan Penghapusan Akun</KanyonBold>
        {policyPoints.map((point, index) => (
          <View key={point} style={styles.point}>
            <Text style={styles.number}>{index + 1}</Text>
            <Text style={[styles.text, styles.pointText]}>{point}</Text>
          </View>
        ))}
        <View style={styles.consent}>
          <Checkbox
            checkedValue={agreed}
            onCheckPress={setAgreed}
            width={16}
            height={16}
            initTestId="delete-account-consent"
          />
          <Text style={styles.small}>Saya menyetujui syarat dan ketentuan penghapusan akun.</Text>
        </View>
        <CustomButton
          buttonType={ButtonType.primary1}
          borderRadiusCustom={8}
          disabled={!agreed}
          onPress={() => navigation.navigate('DeleteAccountReasonPage', { phoneNum })}
        >
          Selanjutnya
        </CustomButton>
      </ScrollView>
    </AccountPageFrame>
  );
}

/**
 * In the two row layouts, the text beside the number or the checkbox has flex 1: it takes the
 * width that is left and wraps there, where it would otherwise run past the edge. The fixed width
 * of the number keeps the points aligned on their left side.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { fontSize: 20, lineHeight: 28, color: colors.body2 },
  heading: { fontSize: 16, lineHeight: 24, color: colors.body2 },
  text: { fontFamily: OpenSansReg, fontSize: 14, lineHeight: 20, color: colors.body2 },
  point: { flexDirection: 'row', gap: 12 },
  number: {
    width: 16,
    fontFamily: OpenSansReg,
    fontWeight: '600',
    fontSize: 14,
    color: colors.body2,
  },
  pointText: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { flex: 1, fontFamily: OpenSansReg, fontSize: 12, lineHeight: 16, color: colors.body2 },
});
