/*
 * Shows the home address section behind a load gate and adds an ownership choice and a phone field
 * to the shared address frame. Edits go into the section's copy through one change handler. The
 * frame gets that copy for display and a second one, `outgoing`, for sending, because a cleared
 * phone is held differently from how it is sent.
 */
import { type StackScreenProps } from '@react-navigation/stack';

import { AddressSectionFrame } from '@/components/AddressSectionFrame';
import { LoanFormField, LoanFormSelect } from '@/components/LoanFormField';
import { isValidPhoneNumber, PhoneNumber } from '@/components/PhoneNumber';
import { LoanSectionLoadGate } from '@/components/LoanSectionLoadGate';
import { ContactDetailsProperty as Field, LoanApplicationFormType } from '@/constants';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { CountryCodePlusSign } from '@/utils/formatConstants';

import { addressKeys, formItemConfig, residentialStatusOptions } from './config';

type Props = StackScreenProps<MainStackParamList, 'LoanApplicationFormContactDetails'>;

/** The stored phone judged at save: the country code alone is no number. */
function refusesPhone(phone: string) {
  // A cleared phone holds "+" alone, which leaves '' here and is not refused, so the user can save
  // the section without a number.
  const digits = phone.replace(CountryCodePlusSign, '');
  return digits !== '' && phone !== '62' && !isValidPhoneNumber(phone);
}

/**
 * Read once at module level, since these settings do not change between renders.
 */
const residentialStatus = formItemConfig[Field.ResidentialStatus];
const phone = formItemConfig[Field.PhoneNumber];

/** The home address, its ownership and the applicant's mobile number. */
export function ContactDetails(props: Props) {
  return (
    <LoanSectionLoadGate title={I18n.t('loanApplicationForm.contactDetails.title')}>
      <ContactDetailsForm {...props} />
    </LoanSectionLoadGate>
  );
}

function ContactDetailsForm({ route }: Props) {
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.ContactDetails);
  // The raw held value feeds both the field and the refusal check; just the outgoing copy turns a
  // lone "+" into ''.
  const phoneNumber = copy.phoneNumber.value;
  // A phone cleared by the user holds the "+" alone, which goes out as no number.
  const outgoing = {
    ...copy,
    phoneNumber: {
      ...copy.phoneNumber,
      value: phoneNumber === CountryCodePlusSign ? '' : phoneNumber,
    },
  };

  // Displaying `copy` rather than `outgoing` keeps the field on the value the user's edits
  // produced, while the save gets the cleaned one.
  return (
    <AddressSectionFrame
      title={I18n.t('loanApplicationForm.contactDetails.title')}
      keys={addressKeys}
      configs={formItemConfig}
      copy={copy}
      onChanged={changeField}
      citiesFromApi={route.params?.citiesFromApi}
      refusesSave={refusesPhone(phoneNumber)}
      outgoing={outgoing}
    >
      <LoanFormSelect
        tag={Field.ResidentialStatus}
        label={residentialStatus.label}
        placeholder={residentialStatus.placeholder}
        options={residentialStatusOptions}
        value={copy.residentialStatus.value}
        onChanged={changeField}
      />
      <LoanFormField label={phone.label}>
        <PhoneNumber
          testTag={Field.PhoneNumber}
          value={phoneNumber}
          onPhoneNumberChange={(value) => changeField(Field.PhoneNumber, value)}
          placeholder={phone.placeholder}
          formatter={phone.formatter}
          validator={phone.validator}
          errorMessage={phone.errorMessage}
        />
      </LoanFormField>
    </AddressSectionFrame>
  );
}
