/*
 * Asks about home ownership and closes the walk. The choice goes into the shared form data first;
 * survey-form customers then return to the review, which does the sending, while for others the
 * merged answers are sent from here.
 */
import { useState } from 'react';

import { RadioButton } from '@/components/RadioButton';
import { useQuestionFormData, useQuestionFormPatch } from '@/context/QuestionFormContext';
import { isDataValid } from '@/utils/validators';

import { withHomeOwnership } from '../answers';
import { QuestionStep } from '../components/QuestionStep';
import { saveLabel, useCustomerKind, useSendAnswers } from '../hooks';
import { goToReview, useQuestionNavigation } from '../navigation';
import { homeOwnershipConfig } from '../questionsConfig';

/** The last question; for all but survey-form customers its button also sends the answers. */
export function HomeOwnership() {
  const answers = useQuestionFormData();
  const patchAnswers = useQuestionFormPatch();
  const { isSurveyForm, isPreApproval } = useCustomerKind();
  const navigation = useQuestionNavigation();
  const { sendAsNewCustomer, sendAsUpdate } = useSendAnswers();
  const [value, setValue] = useState(answers.homeOwnership.value);
  const [enabled, setEnabled] = useState(answers.homeOwnership.isDataValid);

  // The sending promise is returned, not dropped, so the caller of `onPress` can wait for it and
  // receive `leadsOn` after a success. On the review branch the result is undefined.
  const save = () => {
    patchAnswers({ homeOwnership: { value, isDataValid: isDataValid(value) } });
    // The store shows the patch only from the next drawing on, so the choice is merged here.
    const final = withHomeOwnership(answers, value);
    // This check must come before the sending: a survey-form customer may still change other
    // answers, and sending here would end the walk early.
    if (isSurveyForm) return goToReview(navigation);
    return isPreApproval ? sendAsUpdate(final) : sendAsNewCustomer(final);
  };

  return (
    <QuestionStep
      counter={isSurveyForm ? undefined : '4/4'}
      label={homeOwnershipConfig.label}
      buttonLabel={saveLabel()}
      buttonDisabled={!enabled}
      onPress={save}
    >
      <RadioButton
        options={homeOwnershipConfig.options}
        value={value}
        onChoose={(chosen) => {
          setValue(chosen);
          setEnabled(true);
        }}
      />
    </QuestionStep>
  );
}
