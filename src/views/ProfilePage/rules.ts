import { isEmailValid } from '@/utils/validators';

/** What the profile page keeps of the loaded customer record; absent fields read as "". */
export type LoadedProfile = {
  fullName: string;
  email: string;
  phoneNumber: string;
  dob: string;
  /** Lower-cased, as "male" or "female" when the record has one. */
  gender: string;
};

export type ProfileFields = {
  name: string;
  email: string;
  dob: string;
  /** "male"/"female" from a load, "MALE"/"FEMALE" from a tap, absent until either. */
  gender: string | undefined;
  emailInvalid: boolean;
};

/** The loaded genders the gender boxes recognise. */
export const genderOptions = [
  { label: 'Pria', value: 'Pria', name: 'male' },
  { label: 'Wanita', value: 'Wanita', name: 'female' },
] as const;

/** A name may not start with a space nor hold two blanks in a row. */
export const isNameEditRefused = (text: string): boolean =>
  text.startsWith(' ') || /\s\s/.test(text);

/** The e-mail text an edit leaves: refused edits keep `previous`; spaces are dropped. */
export function emailAfterEdit(text: string, previous: string): string {
  if (text.startsWith(' ') || /[^A-Za-z0-9 @._-]/.test(text)) return previous;
  return text.replace(/ /g, '');
}

export const isEmailFormatWrong = (email: string): boolean => email !== '' && !isEmailValid(email);

/**
 * Whether "Simpan Perubahan" may be pressed: something differs from the loaded record (the
 * gender in any letter case), and the name and a well-formed e-mail are there.
 */
export function isSavable(fields: ProfileFields, loaded: LoadedProfile | undefined): boolean {
  const base = loaded ?? { fullName: '', email: '', dob: '', gender: '' };
  const changed =
    fields.name !== base.fullName ||
    (fields.gender !== undefined && fields.gender.toLowerCase() !== base.gender) ||
    fields.dob !== base.dob ||
    fields.email !== base.email;
  return changed && fields.name !== '' && fields.email !== '' && !fields.emailInvalid;
}

/** The stored "+62…" number as shown: "+62 | " and the digits after the country code. */
export const shownPhoneNumber = (phoneNumber: string): string => `+62 | ${phoneNumber.slice(3)}`;
