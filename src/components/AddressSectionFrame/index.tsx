import { type ReactNode } from 'react';

import { type CityListItem } from '@/api/cities';
import { type LoanApplicationFormField } from '@/api/loanApplication';
import { LoanFormInputs, type LoanFormFieldConfig } from '@/components/LoanFormField';
import { QuestionFlowAddress } from '@/components/QuestionFlowAddress';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSectionAddress } from '@/hooks/useSectionAddress';

import { type AddressKeys, linesAbovePickers } from './fieldConfig';

export { addressFieldConfig, type AddressKeys } from './fieldConfig';

export type AddressSectionFrameProps<
  Text extends string,
  Picked extends string,
  Copy extends { readonly [F in Text | Picked]: LoanApplicationFormField },
> = {
  title: string;
  keys: AddressKeys<Text, Picked>;
  configs: { readonly [F in Text]: LoanFormFieldConfig };
  /** The section's working copy; the pickers start from its province and city. */
  copy: Copy;
  onChanged: (tag: string, text: string) => void;
  citiesFromApi?: readonly CityListItem[];
  /** The section's own fields refuse the save (they show their own errors). */
  refusesSave?: boolean;
  /** What the save sends in place of the copy, where the section's own fields go out changed. */
  outgoing?: Copy;
  /** The section's own fields, below the postal code. */
  children?: ReactNode;
};

const noCities: readonly CityListItem[] = [];

/**
 * A loan-form section that holds an address: the free lines, the province and city pickers and
 * the postal code, then the section's own fields; the save sends the pickers' answers with it.
 */
export function AddressSectionFrame<
  Text extends string,
  Picked extends string,
  Copy extends { readonly [F in Text | Picked]: LoanApplicationFormField },
>({
  title,
  keys,
  configs,
  copy,
  onChanged,
  citiesFromApi = noCities,
  refusesSave = false,
  outgoing = copy,
  children,
}: AddressSectionFrameProps<Text, Picked, Copy>) {
  const address = useSectionAddress(copy, keys);
  // The save's promise keeps the button taken until the section has closed or the save failed.
  const save = () => (refusesSave ? undefined : address.save(outgoing));

  return (
    <ScreenFrame title={title} onSaveButtonPress={save} isSaving={address.isSaving}>
      <LoanFormInputs<Text>
        keys={linesAbovePickers(keys)}
        fields={copy}
        configs={configs}
        onChanged={onChanged}
      />
      {/* An empty saved province or city takes no default. */}
      {address.ready ? (
        <QuestionFlowAddress
          province={copy[keys.province].value}
          city={copy[keys.city].value}
          citiesFromApi={citiesFromApi}
          name="dataPengajuanPinjaman"
        />
      ) : null}
      <LoanFormInputs<Text>
        keys={[keys.zipCode]}
        fields={copy}
        configs={configs}
        onChanged={onChanged}
      />
      {children}
    </ScreenFrame>
  );
}
