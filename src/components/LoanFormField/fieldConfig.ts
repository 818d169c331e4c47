import { type KeyboardTypeOptions } from 'react-native';

import { type LoanApplicationFormType } from '@/constants';
import { I18n } from '@/i18n';

/** How one text field of a loan-form section is drawn and checked. */
export type LoanFormFieldConfig = {
  label: string;
  placeholder: string;
  maxCharLength?: number;
  overLimitMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  formatter?: (value: string) => string;
  validator?: (value: string) => boolean;
  errorMessage?: string;
};

/** The texts of one loan-form section, looked up under "loanApplicationForm.<section>.". */
export function sectionTexts(section: LoanApplicationFormType) {
  const text = (name: string) => I18n.t(`loanApplicationForm.${section}.${name}`);
  /** A field's label and placeholder, under its key. */
  const labelled = (key: string) => ({
    label: text(`${key}.label`),
    placeholder: text(`${key}.placeholder`),
  });
  return { text, labelled };
}
