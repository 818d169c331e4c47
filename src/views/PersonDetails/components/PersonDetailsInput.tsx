/*
 * Puts the shared text input into a labelled loan form field and reports each change with the
 * field's tag.
 */
import { type LoanApplicationFormField } from '@/api/loanApplication';
import { Input, type InputProps } from '@/components/Input';
import { LoanFormField } from '@/components/LoanFormField';

import { LockIcon } from './LockIcon';

/**
 * The caller may pass just these input props; value and lock state are derived from the field.
 */
export type PersonDetailsInputProps = Pick<
  InputProps,
  'placeholder' | 'validator' | 'formatter' | 'errorMessage' | 'maxCharLength'
> & {
  tag: string;
  label: string;
  field: LoanApplicationFormField;
  onChanged: (tag: string, text: string) => void;
};

/** A text field of the person section; a verified field is locked and says so with a lock. */
export function PersonDetailsInput({
  tag,
  label,
  field,
  onChanged,
  ...inputProps
}: PersonDetailsInputProps) {
  // Only an explicit true locks the field; a missing flag leaves it editable.
  const locked = field.isVerified === true;
  return (
    <LoanFormField label={label} disabled={locked}>
      <Input
        {...inputProps}
        InitTestID={tag}
        value={field.value}
        disabled={locked}
        suffixIcon={locked ? <LockIcon /> : undefined}
        onInputChange={(text) => onChanged(tag, text)}
      />
    </LoanFormField>
  );
}
