import { type StackScreenProps } from '@react-navigation/stack';

import { type CityListItem } from '@/api/cities';
import {
  LoanFormField,
  LoanFormInputs,
  LoanFormSelect,
  SectionAddressPickers,
} from '@/components/LoanFormField';
import { isValidPhoneNumber, PhoneNumber } from '@/components/PhoneNumber';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ContactDetailsProperty as Field, LoanApplicationFormType } from '@/constants';
import { useSaveLoanApplicationFormChanges } from '@/hooks/useSaveLoanApplicationFormChanges';
import { useSectionAddress } from '@/hooks/useSectionAddress';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { CountryCodePlusSign } from '@/utils/formatConstants';
import { generateUpdateLoanApplicationFormDataRequestBody } from '@/utils/loanApplicationForm';

import { formItemConfig, residentialStatusOptions } from './config';

type Props = StackScreenProps<MainStackParamList, 'LoanApplicationFormContactDetails'>;

const noCities: readonly CityListItem[] = [];
const streetFields = [Field.Street, Field.Rtrw, Field.SubDistrict] as const;
const zipCodeField = [Field.ZipCode] as const;

/** The stored phone judged at save: the country code alone is no number. */
function refusesPhone(phone: string) {
  const digits = phone.replace(CountryCodePlusSign, '');
  return digits !== '' && phone !== '62' && !isValidPhoneNumber(phone);
}

/** The home address, its ownership and the applicant's mobile number. */
export function ContactDetails({ route }: Props) {
  const citiesFromApi = route.params?.citiesFromApi ?? noCities;
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.ContactDetails);
  const address = useSectionAddress(copy.province.value);
  const { updateFormData, isLoading } = useSaveLoanApplicationFormChanges();

  const zipCode = formItemConfig[Field.ZipCode];
  const phone = formItemConfig[Field.PhoneNumber];

  const save = () => {
    const zip = copy.zipCode.value;
    const phoneNumber = copy.phoneNumber.value;
    if (zip !== '' && !zipCode.validator?.(zip)) return;
    if (refusesPhone(phoneNumber) || address.refusesAddress) return;
    const body = generateUpdateLoanApplicationFormDataRequestBody({
      ...copy,
      province: { ...copy.province, value: address.chosen.province },
      city: { ...copy.city, value: address.chosen.city },
      phoneNumber: {
        ...copy.phoneNumber,
        value: phoneNumber === CountryCodePlusSign ? '' : phoneNumber,
      },
    });
    updateFormData({ data: body });
  };

  return (
    <ScreenFrame
      title={I18n.t('loanApplicationForm.contactDetails.title')}
      onSaveButtonPress={save}
      isSaving={isLoading}
    >
      <LoanFormInputs
        keys={streetFields}
        fields={copy}
        configs={formItemConfig}
        onChanged={changeField}
      />
      <SectionAddressPickers
        ready={address.ready}
        province={copy.province.value}
        city={copy.city.value}
        citiesFromApi={citiesFromApi}
      />
      <LoanFormInputs
        keys={zipCodeField}
        fields={copy}
        configs={formItemConfig}
        onChanged={changeField}
      />
      <LoanFormSelect
        tag={Field.ResidentialStatus}
        label={formItemConfig[Field.ResidentialStatus].label}
        placeholder={formItemConfig[Field.ResidentialStatus].placeholder}
        options={residentialStatusOptions}
        value={copy.residentialStatus.value}
        onChanged={changeField}
      />
      <LoanFormField label={phone.label}>
        <PhoneNumber
          testTag={Field.PhoneNumber}
          value={copy.phoneNumber.value}
          onPhoneNumberChange={(value) => changeField(Field.PhoneNumber, value)}
          placeholder={phone.placeholder}
          formatter={phone.formatter}
          validator={phone.validator}
          errorMessage={phone.errorMessage}
        />
      </LoanFormField>
    </ScreenFrame>
  );
}
