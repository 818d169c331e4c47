/*
 * Shows the person section of the loan application form and saves it. Edits go into the section
 * copy through changeField; a save checks that copy, builds the request body from it and hands it
 * to the save hook. Which fields appear, in what order and under which rules comes from the
 * config, so the form mostly loops over its items.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { LoanSectionLoadGate } from '@/components/LoanSectionLoadGate';
import { LoanApplicationFormType, PersonalDetailsProperty as Field } from '@/constants';
import { useSaveLoanApplicationFormChanges } from '@/hooks/useSaveLoanApplicationFormChanges';
import { useSectionCopy } from '@/hooks/useSectionCopy';
import { colors, TextLegalMedium } from '@/theme';
import { generateUpdateLoanApplicationFormDataRequestBody } from '@/utils/loanApplicationForm';

import { EducationSelect } from './components/EducationSelect';
import { GenderRadioButton } from './components/GenderRadioButton';
import { LockIcon } from './components/LockIcon';
import { PersonDetailsInput } from './components/PersonDetailsInput';
import {
  formatterConfig,
  getLabelByKey,
  getPlaceholderLabelByKey,
  nikErrorMessage,
  personDetailsElementsConfig,
  validatorsConfig,
} from './config';

/** The applicant's identity: NIK, names, birthplace, nationality and education. */
export function PersonDetails() {
  return (
    <LoanSectionLoadGate title={personDetailsElementsConfig.title}>
      <PersonDetailsForm />
    </LoanSectionLoadGate>
  );
}

/**
 * The hooks sit here and not in PersonDetails, so they run only when the load gate renders its
 * children.
 */
function PersonDetailsForm() {
  const { copy, changeField } = useSectionCopy(LoanApplicationFormType.PersonalDetails);
  const { updateFormData, isLoading } = useSaveLoanApplicationFormChanges();

  // A locked field with nothing in it has nothing to explain.
  const showsLockNote = personDetailsElementsConfig.items.some(
    (key) => copy[key].isVerified === true && copy[key].value !== '',
  );
  // Trims on every change, so the copy holds no outer blanks from typing: '  Budi Santoso  '
  // becomes 'Budi Santoso', and a text of blanks alone becomes '', which the checks here treat as
  // empty.
  const onChanged = (tag: string, text: string) => changeField(tag, text.trim());

  const save = () => {
    // The failing field shows its own error once it loses focus; the save adds nothing.
    const refused = personDetailsElementsConfig.items.some((key) => {
      // Fields without a validator cannot block the save, and neither can an empty one: an empty
      // NIK is sent as '', while one of fifteen digits stops the whole save.
      const validator = validatorsConfig[key];
      const value = copy[key].value;
      return validator !== undefined && value !== '' && !validator(value);
    });
    if (refused) return;
    // The body is built from the whole copy, so fields the user left alone are sent too.
    return updateFormData({ data: generateUpdateLoanApplicationFormDataRequestBody(copy) });
  };

  // The key serves both as React key and as tag; the tag comes back through onChanged and tells
  // changeField which field to update.
  const renderField = (key: Field) => {
    const field = copy[key];
    if (key === Field.Gender) {
      return <GenderRadioButton key={key} tag={key} field={field} onChanged={onChanged} />;
    }
    if (key === Field.Education) {
      return <EducationSelect key={key} tag={key} field={field} onChanged={onChanged} />;
    }
    // Every text field is given the NIK error text, but only the NIK has a validator to go with
    // it.
    return (
      <PersonDetailsInput
        key={key}
        tag={key}
        label={getLabelByKey(key)}
        placeholder={getPlaceholderLabelByKey(key)}
        field={field}
        onChanged={onChanged}
        formatter={formatterConfig[key]}
        validator={validatorsConfig[key]}
        errorMessage={nikErrorMessage}
        maxCharLength={100}
      />
    );
  };

  return (
    <ScreenFrame
      title={personDetailsElementsConfig.title}
      onSaveButtonPress={save}
      isSaving={isLoading}
    >
      {showsLockNote ? (
        <View style={styles.note} testID="locked-fields-note">
          <LockIcon />
          <TextLegalMedium style={styles.noteText}>
            {personDetailsElementsConfig.nonEditableNotes}
          </TextLegalMedium>
        </View>
      ) : null}
      {personDetailsElementsConfig.items.map(renderField)}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    marginBottom: 16,
    backgroundColor: colors.inputBg,
  },
  noteText: { flex: 1, marginLeft: 8, color: colors.body },
});
