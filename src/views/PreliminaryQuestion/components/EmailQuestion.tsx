/*
 * Draws the e-mail field and writes each change to the shared question-flow form, as a value with
 * a validity flag. Value and error state are read back from that form, so a change made to it
 * elsewhere shows here too; only the error wording is local.
 */
import { useState } from 'react';

import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { Input } from '@/components/Input';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { removeWhitespaces } from '@/utils/inputFilters';
import { isEmailValid } from '@/utils/validators';

import { invalidEmailText, requiredText } from './texts';

/** "Apa alamat email Anda?", prefilled from the customer record; blanks never stay in it. */
export function EmailQuestion() {
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  // Starts with the required text because the form can be marked invalid before anyone types, as
  // with a customer whose e-mail is null.
  const [errorText, setErrorText] = useState(requiredText);
  const { email } = questionFlowForm;

  const change = (text: string) => {
    if (text === '') {
      setErrorText(requiredText);
      patchQuestionFlowForm({ email: { value: '', isDataValid: false } });
    } else if (isEmailValid(text)) {
      // The old wording may stay in `errorText`, since `isError` turns false with this patch.
      patchQuestionFlowForm({ email: { value: text, isDataValid: true } });
    } else {
      setErrorText(invalidEmailText);
      // The faulty text is kept in the form, otherwise a half-typed address would vanish.
      patchQuestionFlowForm({ email: { value: text, isDataValid: false } });
    }
  };

  return (
    <FormLabelWrapper label="Apa alamat email Anda?" name="PreliminaryQuestion" marginBottom="24px">
      <Input
        InitTestID="email"
        value={email.value}
        placeholder="Contoh: nama@email.com"
        keyboardType="email-address"
        style={{ fontSize: 16 }}
        formatter={removeWhitespaces}
        onInputChange={change}
        isError={!email.isDataValid}
        errorMessage={errorText}
      />
    </FormLabelWrapper>
  );
}
