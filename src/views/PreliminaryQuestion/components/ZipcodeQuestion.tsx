import { useState } from 'react';

import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { Input } from '@/components/Input';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';

import { formatZipCodeText } from '../answers';

export type ZipcodeQuestionProps = { disable: boolean };

/**
 * "Kode Pos (Opsional)". The field starts empty each time it is built, even when the store holds
 * a code from earlier: that code is still what goes out unless the user types another.
 */
export function ZipcodeQuestion({ disable }: ZipcodeQuestionProps) {
  const { patchQuestionFlowForm } = useQuestionFlowForm();
  const [text, setText] = useState('');

  const change = (cleaned: string) => {
    if (cleaned === '0') return;
    setText(cleaned);
    patchQuestionFlowForm({ zipCode: { value: cleaned.replace(' ', ''), isDataValid: true } });
  };

  return (
    <FormLabelWrapper label="Kode Pos (Opsional)" name="PreliminaryQuestion" marginBottom="24px">
      <Input
        InitTestID="zip-code"
        value={text}
        placeholder="Contoh: 15221"
        keyboardType="number-pad"
        maxCharLength={5}
        style={{ fontSize: 16 }}
        disabled={disable}
        formatter={formatZipCodeText}
        onInputChange={change}
      />
    </FormLabelWrapper>
  );
}
