/*
 * Confirms that the application was sent and offers up to two ways on. The feature toggle is read
 * on each render: when it is on, a first button leads to the application status; the button to
 * loan home is there either way. The screen keeps no state and reads no route parameters, so
 * everything it shows comes from the translations, the theme and the config.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { appConfig } from '@/config';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, H2MediumBold, TextSmallRegular } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

type Props = StackScreenProps<MainStackParamList, 'ThankYou'>;

/**
 * Worked out once, when the module loads, so a later change of the screen size does not resize the
 * drawing. A 400-point-wide screen gives 232.
 */
const illustrationWidth = 0.58 * screenWidth;

function SentIllustration() {
  // The factor 0.8 is the viewBox's own 160 / 200, so the drawing fills its box without empty
  // margins: 232 wide gives 185.6 high. Shapes paint in the order written, so the green badge has
  // to come after the envelope whose corner it covers.
  return (
    <Svg
      width={illustrationWidth}
      height={illustrationWidth * 0.8}
      viewBox="0 0 200 160"
      fill="none"
    >
      <Circle cx={100} cy={80} r={70} fill={colors.primary20} />
      <Rect x={58} y={44} width={84} height={64} rx={8} fill={colors.white} />
      <Path
        d="M58 52l42 30 42-30"
        stroke={colors.primary1}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={140} cy={112} r={18} fill={colors.success} />
      <Path d="M132 112l5 5 11-11" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** After the application was sent: follow it, or go back to loan home. */
export function ThankYou({ navigation }: Props) {
  return (
    <FullScreenScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.message}>
        <SentIllustration />
        <H2MediumBold style={styles.title}>{I18n.t('thankYou.title')}</H2MediumBold>
        <TextSmallRegular style={styles.subtitle}>{I18n.t('thankYou.subtitle')}</TextSmallRegular>
      </View>
      {appConfig.featureToggles.enableLoanAppFormTrackingHistory ? (
        <CustomButton
          buttonType={ButtonType.primary1}
          width="90%"
          style={styles.track}
          onPress={() => navigation.navigate('LoanApplicationStatus')}
        >
          {I18n.t('thankYou.button1')}
        </CustomButton>
      ) : null}
      <CustomButton
        buttonType={ButtonType.secondary1}
        width="90%"
        style={styles.home}
        onPress={() => navigation.navigate('LoanHome')}
      >
        {I18n.t('thankYou.button2')}
      </CustomButton>
    </FullScreenScrollView>
  );
}

/**
 * The message block grows into whatever height the content has to spare and centres its own
 * children, which leaves the buttons below it at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.offWhite },
  content: { backgroundColor: colors.offWhite },
  message: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.title, textAlign: 'center' },
  subtitle: {
    color: colors.placeholder,
    textAlign: 'center',
    marginVertical: 8,
    marginHorizontal: 24,
  },
  track: { marginTop: 20 },
  home: { marginTop: 10, marginBottom: 40 },
});
