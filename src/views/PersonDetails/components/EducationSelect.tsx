/*
 * Draws the education choice of the person section with the label, placeholder and options from
 * its config. The parent owns the value: a choice goes up through onChanged with the tag and
 * returns as field.value.
 */
import { LoanFormField } from '@/components/LoanFormField';
import { Select } from '@/components/Select';

import { educationSelectConfig } from '../config';
import { type ChoiceFieldProps } from './GenderRadioButton';

/** A verified education only greys its label: the select itself stays open. */
export function EducationSelect({ tag, field, onChanged }: ChoiceFieldProps) {
  return (
    <LoanFormField label={educationSelectConfig.label} disabled={field.isVerified === true}>
      <Select
        testIDName={tag}
        options={educationSelectConfig.options}
        placeholder={educationSelectConfig.placeholder}
        value={field.value}
        onChoose={(value) => onChanged(tag, value)}
      />
    </LoanFormField>
  );
}
