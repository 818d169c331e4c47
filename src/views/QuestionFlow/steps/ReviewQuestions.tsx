import { ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { QuestionKey } from '@/constants';
import { useQuestionFormData, type QuestionFormData } from '@/context/QuestionFormContext';
import { I18n } from '@/i18n';
import { colors, H2MediumBold, TextSmallRegular } from '@/theme';
import { capitalize } from '@/utils/textFormat';

import { PreviewEditButton } from '../components/PreviewEditButton';
import { ButtonWrapper } from '../components/StepLayout';
import { useSendAnswers } from '../hooks';
import { useQuestionNavigation } from '../navigation';
import { questionsConfig } from '../questionsConfig';

/** The texts of the top-level options that the stored answer holds, in option order. */
export function reviewAnswer(answers: QuestionFormData, key: QuestionKey): string {
  const stored: unknown = answers[key].value;
  const chosen = (value: string) =>
    Array.isArray(stored) ? stored.includes(value) : stored === value;
  return questionsConfig[key].options
    .filter((option) => chosen(option.value))
    .map((option) => I18n.t(option.label))
    .join(', ');
}

type ReviewStep = 'Gender' | 'CashFlow' | 'HomeOwnership' | 'MaritalReview';

// A question's step is its key with a capital; marital has a route of its own for the review.
const stepOf = (key: QuestionKey) =>
  (key === QuestionKey.Marital ? 'MaritalReview' : capitalize(key)) as ReviewStep;

/** Survey-form customers see their answers here, change any of them and send them all. */
export function ReviewQuestions() {
  const answers = useQuestionFormData();
  const navigation = useQuestionNavigation();
  const { sendAsUpdate } = useSendAnswers();
  // Every review step takes the same parameters; the cast only steers the overload choice.
  const openStep = (step: ReviewStep) => navigation.navigate(step as 'Gender', { review: true });

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <H2MediumBold style={styles.title}>{I18n.t('questionFlow.review.title')}</H2MediumBold>
      <TextSmallRegular style={styles.subTitle}>
        {I18n.t('questionFlow.review.subTitle')}
      </TextSmallRegular>
      {Object.values(QuestionKey).map((key) => (
        <PreviewEditButton
          key={key}
          testID={`review-${key}`}
          name={key}
          title={I18n.t(questionsConfig[key].label)}
          subTitle={reviewAnswer(answers, key)}
          style={styles.card}
          onPress={(name) => openStep(stepOf(name))}
        />
      ))}
      <ButtonWrapper>
        <CustomButton testID="review-done" onPress={() => sendAsUpdate(answers)}>
          {I18n.t('questionFlow.control.done')}
        </CustomButton>
      </ButtonWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 5, paddingHorizontal: 16, backgroundColor: colors.white },
  title: { color: colors.title, marginBottom: 16 },
  subTitle: { color: colors.body, marginBottom: 32 },
  card: {
    marginBottom: 16,
    shadowColor: 'rgb(17,17,17)',
    shadowOffset: { width: 0, height: 32 },
    shadowOpacity: 0.08,
    shadowRadius: 64,
  },
});
