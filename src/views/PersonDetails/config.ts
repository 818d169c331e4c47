import {
  Education,
  GenderType,
  LoanApplicationFormType,
  loanFormOptions,
  PersonalDetailsProperty as Field,
} from '@/constants';
import { I18n } from '@/i18n';
import { filterDigitCharacters, filterNonDigitCharacters } from '@/utils/inputFilters';
import { isNiKValid } from '@/utils/validators';

const section = LoanApplicationFormType.PersonalDetails;
const textKey = (name: string) => `loanApplicationForm.${section}.${name}`;

export const getLabelByKey = (key: Field): string => I18n.t(textKey(`${key}.label`));
export const getPlaceholderLabelByKey = (key: Field): string =>
  I18n.t(textKey(`${key}.placeholder`));

export const personDetailsElementsConfig = {
  title: I18n.t(textKey('title')),
  nonEditableNotes: I18n.t(textKey('nonEditableNotes')),
  items: [
    Field.Nik,
    Field.FullName,
    Field.Gender,
    Field.PlaceOfBirth,
    Field.Nationality,
    Field.MotherMaidenName,
    Field.Education,
  ],
} as const;

export const nikErrorMessage = I18n.t(textKey('nik.error'));

export const validatorsConfig: Partial<Record<Field, (text: string) => boolean>> = {
  [Field.Nik]: isNiKValid,
};

// Names and places hold no digits; a blank text is no name at all.
const nameFilter = (text: string) => (text.trim() === '' ? '' : filterDigitCharacters(text));

export const formatterConfig: Partial<Record<Field, (text: string) => string>> = {
  [Field.Nik]: filterNonDigitCharacters,
  [Field.FullName]: nameFilter,
  [Field.PlaceOfBirth]: nameFilter,
  [Field.Nationality]: nameFilter,
  [Field.MotherMaidenName]: nameFilter,
};

export const genderRadioButtonConfig = {
  label: getLabelByKey(Field.Gender),
  options: loanFormOptions(section, Field.Gender, [GenderType.Male, GenderType.Female]),
};

export const educationSelectConfig = {
  label: getLabelByKey(Field.Education),
  placeholder: I18n.t(textKey('education.placeholder')),
  options: loanFormOptions(section, Field.Education, Object.values(Education)),
};
