/*
 * Asks for the marital status under two routes, `Marital` and `MaritalReview`. The choice is a
 * local draft until the button stores it; survey-form customers then go to the review and others
 * to the cash-flow question.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { RadioButton } from '@/components/RadioButton';
import { useQuestionFormData, useQuestionFormPatch } from '@/context/QuestionFormContext';
import { isDataValid } from '@/utils/validators';

import { QuestionStep } from '../components/QuestionStep';
import { nextLabel, saveLabel, useCustomerKind } from '../hooks';
import { goToReview, type QuestionStackParamList } from '../navigation';
import { maritalStatusConfig } from '../questionsConfig';

type Props = StackScreenProps<QuestionStackParamList, 'Marital' | 'MaritalReview'>;

export function MaritalStatusQuestion({ navigation, route }: Props) {
  const { marital } = useQuestionFormData();
  const patchAnswers = useQuestionFormPatch();
  const { isSurveyForm } = useCustomerKind();
  const [value, setValue] = useState(marital.value);
  // Decides the button's text alone. A survey-form customer's first pass has no parameters and
  // shows the "next" text, and a visit from the review shows "save"; both lead to `goToReview`,
  // which opens the review or returns to it.
  const fromReview = route.params?.review === true;

  const save = () => {
    patchAnswers({ marital: { value, isDataValid: isDataValid(value) } });
    if (isSurveyForm) goToReview(navigation);
    else navigation.navigate('CashFlow');
  };

  return (
    <QuestionStep
      counter={isSurveyForm ? undefined : '2/4'}
      label={maritalStatusConfig.label}
      buttonLabel={fromReview ? saveLabel() : nextLabel()}
      buttonDisabled={!isDataValid(value)}
      onPress={save}
    >
      <RadioButton options={maritalStatusConfig.options} value={value} onChoose={setValue} />
    </QuestionStep>
  );
}
