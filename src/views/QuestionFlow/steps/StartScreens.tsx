/*
 * Provides the opening screens of the three walks, each a picture with texts and one button that
 * opens the first question. New and pre-approval customers start at the gender question,
 * survey-form customers at the marital one. The buttons navigate by route name, so the target has
 * to be registered in the walk that shows the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomInset } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { Footer } from '@/components/Footer';
import { Spacer } from '@/components/Spacer';
import { I18n } from '@/i18n';
import { colors, GeneralStatusBar } from '@/theme';

import { ReturningUserStart } from '../components/ReturningUserStart';
import { UserStartGuide } from '../components/UserStartGuide';
import { useQuestionNavigation } from '../navigation';

/** The first screen of a new customer's walk. */
export function NewUserStarted() {
  const navigation = useQuestionNavigation();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.middle}>
        <UserStartGuide
          title={I18n.t('newUserStarted.title')}
          subtitle={I18n.t('newUserStarted.subtitle')}
        />
      </View>
      <Footer>
        <CustomButton onPress={() => navigation.navigate('Gender')}>
          {I18n.t('newUserStarted.button')}
        </CustomButton>
        <Spacer height={16} />
      </Footer>
      <BottomInset color={colors.white} />
    </ScrollView>
  );
}

/** Survey-form customers start by reviewing their marital status, then the review. */
export function ReturningUserGuide() {
  // `Marital` is opened without the `review` parameter, so that step counts as a first pass, and
  // its save finds no open review and navigates to a new one.
  const navigation = useQuestionNavigation();
  return (
    <ReturningUserStart
      userGuideSubtitle={I18n.t('returningUserGuide.subtitle')}
      onPressStartButton={() => navigation.navigate('Marital')}
    />
  );
}

export function PreApprovalStarted() {
  const navigation = useQuestionNavigation();
  return (
    <ReturningUserStart
      userGuideSubtitle={I18n.t('preApprovalUserStarted.subtitle')}
      onPressStartButton={() => navigation.navigate('Gender')}
    />
  );
}

/**
 * With `flexGrow` on both the content and the middle, short content fills the screen and pushes
 * the footer to the bottom, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  content: { flexGrow: 1 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
