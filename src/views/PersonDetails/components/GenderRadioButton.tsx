/*
 * Draws the gender choice of the person section as a row of radio buttons, and defines the props
 * that the education select shares. It keeps no state: a choice goes up with its tag.
 */
import { type LoanApplicationFormField } from '@/api/loanApplication';
import { LoanFormField } from '@/components/LoanFormField';
import { RadioButton, RadioButtonType } from '@/components/RadioButton';

import { genderRadioButtonConfig } from '../config';

export type ChoiceFieldProps = {
  tag: string;
  field: LoanApplicationFormField;
  onChanged: (tag: string, value: string) => void;
};

/** A verified gender only greys its label: the choice itself stays open. */
export function GenderRadioButton({ tag, field, onChanged }: ChoiceFieldProps) {
  // An absent choice is reported as an empty text, because onChanged takes a string.
  return (
    <LoanFormField label={genderRadioButtonConfig.label} disabled={field.isVerified === true}>
      <RadioButton
        options={genderRadioButtonConfig.options}
        value={field.value}
        flexDirection="row"
        buttonType={RadioButtonType.Classic}
        onChoose={(value) => onChanged(tag, value ?? '')}
      />
    </LoanFormField>
  );
}
