/*
 * Asks for the gender with one radio choice, held locally until the button writes it to the shared
 * form data. Survey-form customers then go to the review, others to the marital question.
 */
import { useState } from 'react';

import { RadioButton } from '@/components/RadioButton';
import { useQuestionFormData, useQuestionFormPatch } from '@/context/QuestionFormContext';
import { isDataValid } from '@/utils/validators';

import { QuestionStep } from '../components/QuestionStep';
import { nextLabel, saveLabel, useCustomerKind } from '../hooks';
import { goToReview, useQuestionNavigation } from '../navigation';
import { genderConfig } from '../questionsConfig';

export function Gender() {
  const { gender } = useQuestionFormData();
  const patchAnswers = useQuestionFormPatch();
  const { isSurveyForm } = useCustomerKind();
  const navigation = useQuestionNavigation();
  const [value, setValue] = useState(gender.value);
  // Starts from the stored flag, so an answer given before can be saved again without a new
  // choice; with no valid answer the button waits for one.
  const [enabled, setEnabled] = useState(gender.isDataValid);

  // The patch comes before the navigation, because the review draws its texts from the shared form
  // data rather than from this step.
  const save = () => {
    patchAnswers({ gender: { value, isDataValid: isDataValid(value) } });
    if (isSurveyForm) goToReview(navigation);
    else navigation.navigate('Marital');
  };

  return (
    <QuestionStep
      counter={isSurveyForm ? undefined : '1/4'}
      label={genderConfig.label}
      buttonLabel={isSurveyForm ? saveLabel() : nextLabel()}
      buttonDisabled={!enabled}
      onPress={save}
    >
      <RadioButton
        options={genderConfig.options}
        value={value}
        onChoose={(chosen) => {
          setValue(chosen);
          setEnabled(true);
        }}
      />
    </QuestionStep>
  );
}
