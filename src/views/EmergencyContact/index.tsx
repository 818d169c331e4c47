/*
 * Edits a copy of the emergency contact section and sends it as one update on save. Field changes
 * pass through onChanged into the copy, and the save builds its request body from that copy. The
 * phone number gets extra care, because its empty form and its stored form differ.
 */
import { LoanFormField, LoanFormInput, LoanFormSelect } from '@/components/LoanFormField';
import { PhoneNumber } from '@/components/PhoneNumber';
import { ScreenFrame } from '@/components/ScreenFrame';
import { LoanSectionLoadGate } from '@/components/LoanSectionLoadGate';
import { EmergencyContactProperty as Field, LoanApplicationFormType } from '@/constants';
import { useSaveLoanApplicationFormChanges } from '@/hooks/useSaveLoanApplicationFormChanges';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { I18n } from '@/i18n';
import { CountryCodePlusSign } from '@/utils/formatConstants';
import { generateUpdateLoanApplicationFormDataRequestBody } from '@/utils/loanApplicationForm';

import {
  emergencyContactConfig,
  formatterConfig,
  RelationshipConfig,
  validatorConfig,
} from './config';

/**
 * The field and the save share this one check, so a number marked as wrong in the field is also
 * refused on save.
 */
const phoneValidator = validatorConfig[Field.ContactPhoneNumber];

/** Someone to call about the applicant: a name, how they are related and a phone number. */
export function EmergencyContact() {
  // The form is a component of its own so that its hooks, which set up the editable copy, first
  // run when the gate renders it.
  return (
    <LoanSectionLoadGate title={I18n.t('loanApplicationForm.emergencyContact.title')}>
      <EmergencyContactForm />
    </LoanSectionLoadGate>
  );
}

function EmergencyContactForm() {
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.EmergencyContact);
  const { updateFormData, isLoading } = useSaveLoanApplicationFormChanges();

  // Trims each change before it reaches the copy, so a name of spaces only becomes ''. The tag
  // tells which field of the copy changes.
  const onChanged = (tag: string, value: string) => changeField(tag, value.trim());

  const save = () => {
    // The stored number carries its "+", so the country code alone cannot pass here.
    const phone = copy.contactPhoneNumber.value;
    // '' and a lone "+" both reduce to '' here and skip the check, since the phone may be left
    // out. A value such as "+62812" is checked, fails and ends the save with nothing sent.
    if (phone.replace(CountryCodePlusSign, '') !== '' && !phoneValidator(phone)) return;
    // The lone "+" is turned into '' in a new object. The copy itself stays as it is, so a failed
    // save leaves the typed values in place.
    const body = generateUpdateLoanApplicationFormDataRequestBody({
      ...copy,
      contactPhoneNumber: {
        ...copy.contactPhoneNumber,
        value: phone === CountryCodePlusSign ? '' : phone,
      },
    });
    return updateFormData({ data: body });
  };

  const phone = emergencyContactConfig[Field.ContactPhoneNumber];
  return (
    <ScreenFrame
      title={I18n.t('loanApplicationForm.emergencyContact.title')}
      onSaveButtonPress={save}
      isSaving={isLoading}
    >
      <LoanFormInput
        tag={Field.ContactName}
        value={copy.contactName.value}
        onChanged={onChanged}
        maxCharLength={100}
        formatter={formatterConfig[Field.ContactName]}
        {...emergencyContactConfig[Field.ContactName]}
      />
      <LoanFormSelect
        tag={Field.Relationship}
        options={RelationshipConfig}
        value={copy.relationship.value}
        onChanged={onChanged}
        {...emergencyContactConfig[Field.Relationship]}
      />
      <LoanFormField label={phone.label}>
        <PhoneNumber
          testTag={Field.ContactPhoneNumber}
          value={copy.contactPhoneNumber.value}
          onPhoneNumberChange={(value) => onChanged(Field.ContactPhoneNumber, value)}
          formatter={formatterConfig[Field.ContactPhoneNumber]}
          validator={phoneValidator}
          errorMessage={phone.errorMessage}
        />
      </LoanFormField>
    </ScreenFrame>
  );
}
