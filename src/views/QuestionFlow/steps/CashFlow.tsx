/*
 * Asks for the sources of income, several at once, and keeps the ticked values as a local draft.
 * Pressing the button writes the draft to the shared form data and moves on, to the review for
 * survey-form customers and to home ownership for others.
 */
import { useState } from 'react';

import { useQuestionFormData, useQuestionFormPatch } from '@/context/QuestionFormContext';

import { passesCashFlowRule } from '../answers';
import { CheckboxButton } from '../components/CheckboxButton';
import { QuestionStep } from '../components/QuestionStep';
import { nextLabel, saveLabel, useCustomerKind } from '../hooks';
import { goToReview, useQuestionNavigation } from '../navigation';
import { cashFlowConfig } from '../questionsConfig';

export function CashFlow() {
  const { cashFlow } = useQuestionFormData();
  const patchAnswers = useQuestionFormPatch();
  const { isSurveyForm } = useCustomerKind();
  const navigation = useQuestionNavigation();
  // The stored answer seeds the draft on the first render only; an answer not given yet becomes an
  // empty list.
  const [list, setList] = useState<string[]>(() => cashFlow.value ?? []);
  // Recomputed on each render, so the button follows every tick, and the same result is stored
  // with the answer.
  const valid = passesCashFlowRule(list);

  const save = () => {
    patchAnswers({ cashFlow: { value: list, isDataValid: valid } });
    if (isSurveyForm) goToReview(navigation);
    else navigation.navigate('HomeOwnership');
  };

  return (
    <QuestionStep
      counter={isSurveyForm ? undefined : '3/4'}
      label={cashFlowConfig.label}
      buttonLabel={isSurveyForm ? saveLabel() : nextLabel()}
      buttonDisabled={!valid}
      onPress={save}
    >
      <CheckboxButton value={list} options={cashFlowConfig.options} onChanged={setList} />
    </QuestionStep>
  );
}
