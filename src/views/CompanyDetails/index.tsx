/*
 * Shows the employer's section as a load gate around an inner form, which passes the section's
 * working copy and its change handler to the shared address frame. Field names and settings come
 * from the config beside it.
 */
import { type StackScreenProps } from '@react-navigation/stack';

import { AddressSectionFrame } from '@/components/AddressSectionFrame';
import { LoanSectionLoadGate } from '@/components/LoanSectionLoadGate';
import { LoanApplicationFormType } from '@/constants';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';

import { addressKeys, formItemConfig } from './config';

type Props = StackScreenProps<MainStackParamList, 'LoanApplicationFormCompanyDetails'>;

/** The employer's name and address. */
export function CompanyDetails(props: Props) {
  return (
    <LoanSectionLoadGate title={I18n.t('loanApplicationForm.companyDetails.title')}>
      <CompanyDetailsForm {...props} />
    </LoanSectionLoadGate>
  );
}

/**
 * Kept apart from the gate so that the section's copy is taken inside it; cities are optional
 * because the route may carry no params.
 */
function CompanyDetailsForm({ route }: Props) {
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.CompanyDetails);
  return (
    <AddressSectionFrame
      title={I18n.t('loanApplicationForm.companyDetails.title')}
      keys={addressKeys}
      configs={formItemConfig}
      copy={copy}
      onChanged={changeField}
      citiesFromApi={route.params?.citiesFromApi}
    />
  );
}
