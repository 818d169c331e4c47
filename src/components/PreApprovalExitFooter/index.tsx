import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton, ButtonType } from '@/components/CustomButton';
import { Footer } from '@/components/Footer';
import { useLeaveForCarList } from '@/hooks/useLeaveForCarList';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, KanyonBold, LinkLabelMediumSemiBold } from '@/theme';

/** The picture, title and texts above the ways out of an ending pre-approval. */
export function PreApprovalEndMessage({
  picture,
  title,
  children,
}: {
  picture: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.body}>
      {picture}
      <KanyonBold style={styles.title}>{title}</KanyonBold>
      {children}
    </View>
  );
}

/**
 * The two ways out of a pre-approval that ends here: other cars of the selected city, or the home
 * page. Each press of "Cari Mobil Lain" asks again and opens results of its own.
 */
export function PreApprovalExitFooter() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const leaveForCarList = useLeaveForCarList();

  const findOtherCars = () =>
    leaveForCarList(
      (answer) => navigation.push('CarResultPage', { dataCarRecommendations: answer }),
      { downpaymentType: 'maxDpAmount' },
    );

  return (
    <Footer>
      <CustomButton buttonType={ButtonType.primary1} width={296} onPress={findOtherCars}>
        Cari Mobil Lain
      </CustomButton>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('HomePageLaunch', undefined, returnToOpen)}
      >
        <LinkLabelMediumSemiBold style={styles.linkText}>
          Kembali ke Homepage
        </LinkLabelMediumSemiBold>
      </TouchableOpacity>
    </Footer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 64 },
  title: { marginTop: 24, fontSize: 24, lineHeight: 32, color: colors.title },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
  linkText: { color: colors.primary1, textAlign: 'center' },
});
