/*
 * Settles what the person section shows and accepts, keyed by field so that the form can draw a
 * field from its key alone. The constants are translated once, when this module loads, while the
 * two label functions translate at each call.
 */
import {
  Education,
  GenderType,
  LoanApplicationFormType,
  loanFormOptions,
  PersonalDetailsProperty as Field,
} from '@/constants';
import { I18n } from '@/i18n';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { filterNameCharacters } from '@/utils/nameRule';
import { isNiKValid } from '@/utils/validators';

const section = LoanApplicationFormType.PersonalDetails;
/**
 * Puts a name under the section's prefix, so 'nik.error' becomes loanApplicationForm, the section
 * and nik.error, joined by dots.
 */
const textKey = (name: string) => `loanApplicationForm.${section}.${name}`;

export const getLabelByKey = (key: Field): string => I18n.t(textKey(`${key}.label`));
export const getPlaceholderLabelByKey = (key: Field): string =>
  I18n.t(textKey(`${key}.placeholder`));

/**
 * The form draws the fields in this order and walks the same list for the lock note and the save
 * check, so a field left out is neither shown nor validated.
 */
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

// Names and places take the app's one name rule; a blank text is no name at all.
export const formatterConfig: Partial<Record<Field, (text: string) => string>> = {
  [Field.Nik]: filterNonDigitCharacters,
  [Field.FullName]: filterNameCharacters,
  [Field.PlaceOfBirth]: filterNameCharacters,
  [Field.Nationality]: filterNameCharacters,
  [Field.MotherMaidenName]: filterNameCharacters,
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
