import { type LoanApplicationFormField } from '@/api/loanApplication';
import { replaceOperation, type PatchOperation } from '@/api/patchOperation';

type Section = Readonly<Record<string, unknown>>;

const isFormField = (value: unknown): value is LoanApplicationFormField =>
  typeof value === 'object' && value !== null && 'isMandatory' in value;

const mandatoryFields = (section: Section) =>
  Object.values(section).filter(
    (field): field is LoanApplicationFormField => isFormField(field) && field.isMandatory === true,
  );

/** How many fields of the section must be filled for it to count as complete. */
export const getIsMandatoryCount = (section: Section): number => mandatoryFields(section).length;

/** How many of those are filled; a value of blanks counts, filled optional fields do not. */
export const getIsCompletedCount = (section: Section): number =>
  mandatoryFields(section).filter((field) => field.value !== '').length;

export const isSectionComplete = (section: Section): boolean =>
  getIsCompletedCount(section) === getIsMandatoryCount(section);

/**
 * The save body of one section: every field, changed or not, in the record's order, trimmed.
 * Paths name the field alone, and the marks stay on the device.
 */
export function generateUpdateLoanApplicationFormDataRequestBody(
  section: Section,
): PatchOperation[] {
  return Object.entries(section).map(([key, field]) => {
    const value = isFormField(field) && typeof field.value === 'string' ? field.value : undefined;
    return replaceOperation(key, value?.trim());
  });
}
