import { sectionTexts, type LoanFormFieldConfig } from '@/components/LoanFormField';
import { type LoanApplicationFormType, rtRwMaxLength } from '@/constants';
import { isZipCodeEmptyOrValid, type SectionAddressKeys } from '@/hooks/useSectionAddress';
import { filterNonDigitCharacters } from '@/utils/inputFilters';

/** Where an address section keeps each part of its address. */
export type AddressKeys<Text extends string, Picked extends string> = SectionAddressKeys<
  Text,
  Picked
> & {
  /** A name above the street, as the employer's. */
  name?: Text;
  street: Text;
  rtrw: Text;
  subDistrict: Text;
};

/** The text fields above the pickers, in their order on screen. */
export const linesAbovePickers = <Text extends string>(keys: AddressKeys<Text, string>): Text[] =>
  [keys.name, keys.street, keys.rtrw, keys.subDistrict].filter(
    (key): key is Text => key !== undefined,
  );

/**
 * The address part of a section's field table: labels and placeholders from the section's texts,
 * room for 255 characters in the free lines, an RT/RW refused out loud past its limit, and a
 * postal code of digits judged once entered.
 */
export function addressFieldConfig<Text extends string>(
  section: LoanApplicationFormType,
  keys: AddressKeys<Text, string>,
): Record<Text, LoanFormFieldConfig> {
  const { text, labelled } = sectionTexts(section);
  const freeLine = (key: Text): [Text, LoanFormFieldConfig] => [
    key,
    { ...labelled(key), maxCharLength: 255 },
  ];
  const entries: [Text, LoanFormFieldConfig][] = [
    ...(keys.name === undefined ? [] : [freeLine(keys.name)]),
    freeLine(keys.street),
    [
      keys.rtrw,
      {
        ...labelled(keys.rtrw),
        maxCharLength: rtRwMaxLength,
        overLimitMessage: text(`${keys.rtrw}.overLimitMessage`),
      },
    ],
    freeLine(keys.subDistrict),
    [
      keys.zipCode,
      {
        ...labelled(keys.zipCode),
        maxCharLength: 5,
        formatter: filterNonDigitCharacters,
        validator: isZipCodeEmptyOrValid,
        errorMessage: text(`${keys.zipCode}.errorMessage`),
      },
    ],
  ];
  // Every key of the address is among the entries.
  return Object.fromEntries(entries) as Record<Text, LoanFormFieldConfig>;
}
