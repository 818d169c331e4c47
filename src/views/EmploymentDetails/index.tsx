/*
 * Draws the employment form inside the load gate and saves it with one request. Each field shows
 * its value from the section copy and hands changes back to it through onChanged, so the copy is
 * the one state that both the fields and save read. Save first judges the income and the tax
 * number, then sends the whole copy with the income reduced to digits.
 */
import { LoanFormInput, LoanFormSelect } from '@/components/LoanFormField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { LoanSectionLoadGate } from '@/components/LoanSectionLoadGate';
import {
  EmploymentDetailsProperty as Field,
  LoanApplicationFormType,
  OccupationConfig,
} from '@/constants';
import { useSaveLoanApplicationFormChanges } from '@/hooks/useSaveLoanApplicationFormChanges';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { I18n } from '@/i18n';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { generateUpdateLoanApplicationFormDataRequestBody } from '@/utils/loanApplicationForm';

import { formItemConfig, TypeOfIncomeConfig } from './config';

/**
 * A field listed here is drawn as a choice; one that is absent becomes a text input.
 */
const selectOptions: Partial<Record<Field, typeof OccupationConfig | typeof TypeOfIncomeConfig>> = {
  [Field.Occupation]: OccupationConfig,
  [Field.TypeOfIncome]: TypeOfIncomeConfig,
};

/**
 * The order of the members in Field is the order on the screen, so moving one there moves its
 * input.
 */
const fieldOrder = Object.values(Field);

/**
 * An empty value never fails, and neither does a field without a validator, so a half-filled form
 * can be saved.
 */
const fails = (key: Field, value: string) => {
  const validator = formItemConfig[key].validator;
  return value !== '' && validator !== undefined && !validator(value);
};

/** Occupation, industry, years of work, source and amount of income, and the tax number. */
export function EmploymentDetails() {
  return (
    <LoanSectionLoadGate title={I18n.t('loanApplicationForm.employmentDetails.title')}>
      <EmploymentDetailsForm />
    </LoanSectionLoadGate>
  );
}

function EmploymentDetailsForm() {
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.EmploymentDetails);
  const { updateFormData, isLoading } = useSaveLoanApplicationFormChanges();

  const onChanged = (tag: string, value: string) => changeField(tag, value.trim());

  const save = () => {
    // The two fields that have a validator are named by hand. A validator added to another field
    // in the config blocks nothing here until that field is named too.
    if (
      fails(Field.MonthlyIncome, copy.monthlyIncome.value) ||
      fails(Field.Npwp, copy.npwp.value)
    ) {
      return;
    }
    // The field shows "Rp 10.000.000"; the backend keeps the digits.
    const income = filterNonDigitCharacters(copy.monthlyIncome.value);
    // New objects are built around the copy, which stays unchanged: the field keeps its "Rp " and
    // dots while the request carries "10000000".
    const body = generateUpdateLoanApplicationFormDataRequestBody({
      ...copy,
      monthlyIncome: { ...copy.monthlyIncome, value: income },
    });
    return updateFormData({ data: body });
  };

  return (
    <ScreenFrame
      title={I18n.t('loanApplicationForm.employmentDetails.title')}
      onSaveButtonPress={save}
      isSaving={isLoading}
    >
      {fieldOrder.map((key) => {
        // What remains in inputConfig, such as the keyboard, formatter, validator and error text,
        // goes to the text input and not to a choice.
        const { label, placeholder, ...inputConfig } = formItemConfig[key];
        const options = selectOptions[key];
        return options ? (
          <LoanFormSelect
            key={key}
            tag={key}
            label={label}
            placeholder={placeholder}
            options={options}
            value={copy[key].value}
            onChanged={onChanged}
          />
        ) : (
          <LoanFormInput
            key={key}
            tag={key}
            label={label}
            placeholder={placeholder}
            value={copy[key].value}
            onChanged={onChanged}
            {...inputConfig}
          />
        );
      })}
    </ScreenFrame>
  );
}
