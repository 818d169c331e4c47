import { type StackScreenProps } from '@react-navigation/stack';

import { type CityListItem } from '@/api/cities';
import { LoanFormInputs, SectionAddressPickers } from '@/components/LoanFormField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { CompanyDetailsProperty as Field, LoanApplicationFormType } from '@/constants';
import { useSaveLoanApplicationFormChanges } from '@/hooks/useSaveLoanApplicationFormChanges';
import { isZipCodeEmptyOrValid, useSectionAddress } from '@/hooks/useSectionAddress';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { generateUpdateLoanApplicationFormDataRequestBody } from '@/utils/loanApplicationForm';

import { formItemConfig } from './config';

type Props = StackScreenProps<MainStackParamList, 'LoanApplicationFormCompanyDetails'>;

const noCities: readonly CityListItem[] = [];
const streetFields = [
  Field.CompanyName,
  Field.CompanyStreet,
  Field.CompanyRtrw,
  Field.CompanySubDistrict,
] as const;
const zipCodeField = [Field.CompanyZipCode] as const;

/** The employer's name and address. */
export function CompanyDetails({ route }: Props) {
  const citiesFromApi = route.params?.citiesFromApi ?? noCities;
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.CompanyDetails);
  const address = useSectionAddress(copy.companyProvince.value);
  const { updateFormData, isLoading } = useSaveLoanApplicationFormChanges();

  const save = () => {
    if (!isZipCodeEmptyOrValid(copy.companyZipCode.value) || address.refusesAddress) return;
    // The pickers' answers as they stand now, not as the section opened.
    const body = generateUpdateLoanApplicationFormDataRequestBody({
      ...copy,
      companyCity: { ...copy.companyCity, value: address.chosen.city },
      companyProvince: { ...copy.companyProvince, value: address.chosen.province },
    });
    updateFormData({ data: body });
  };

  return (
    <ScreenFrame
      title={I18n.t('loanApplicationForm.companyDetails.title')}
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
        province={copy.companyProvince.value}
        city={copy.companyCity.value}
        citiesFromApi={citiesFromApi}
      />
      <LoanFormInputs
        keys={zipCodeField}
        fields={copy}
        configs={formItemConfig}
        onChanged={changeField}
      />
    </ScreenFrame>
  );
}
