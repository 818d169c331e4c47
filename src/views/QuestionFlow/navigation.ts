import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

/** Steps opened from the review carry `review` true and save back to it. */
export type ReviewParams = { review?: boolean } | undefined;

/** The questionnaire's own stack; which of these a walk registers depends on the customer type. */
export type QuestionStackParamList = {
  NewUserStarted: undefined;
  Confirmation: undefined;
  PreApprovalStarted: undefined;
  Gender: ReviewParams;
  Marital: ReviewParams;
  MaritalReview: ReviewParams;
  CashFlow: ReviewParams;
  HomeOwnership: ReviewParams;
  ReviewQuestions: undefined;
};

export type QuestionNavigation = StackNavigationProp<QuestionStackParamList>;

export const useQuestionNavigation = () => useNavigation<QuestionNavigation>();

/** Back to the review the step was opened from, or on to a first review after the marital step. */
export function goToReview(navigation: QuestionNavigation): void {
  const reviewIsOpen = navigation.getState().routes.some((r) => r.name === 'ReviewQuestions');
  if (reviewIsOpen) navigation.popTo('ReviewQuestions');
  else navigation.navigate('ReviewQuestions');
}
