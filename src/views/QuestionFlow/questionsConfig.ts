/*
 * Holds the four questions as plain data: a key, a text-table label and the options to choose
 * from. Small builders derive labels and values from the enum constants, so a new option also
 * needs its entry in the text table. The steps draw their choices from these objects, and the
 * review finds them by key to turn stored values back into texts.
 */
import { type ReactElement } from 'react';

import { CashFlowType, GenderType, MaritalStatus, Property, QuestionKey } from '@/constants';

import { FemalePicture, MalePicture } from './components/GenderPictures';

export type QuestionOption = {
  value: string;
  /** A key of the text table. */
  label: string;
  isSelected?: boolean;
  isChecked?: boolean;
  image?: () => ReactElement;
  /**
   * Second-level choices, set here for the spouse and parents incomes alone. The review looks at
   * top-level options only, so a chosen sub-option adds no text there.
   */
  subOptions?: QuestionOption[];
};

export type QuestionConfig = {
  id: QuestionKey;
  /** A key of the text table. */
  label: string;
  options: QuestionOption[];
};

/**
 * Returns a key, not a text: translation happens where the label is drawn, so these constants can
 * be built once at import.
 */
const questionLabel = (key: QuestionKey) => `questionFlow.questions.${key}.label`;
const optionLabel = (key: QuestionKey, name: string) =>
  `questionFlow.questions.${key}.options.${name}`;

const singleChoice = (key: QuestionKey, value: string): QuestionOption => ({
  value,
  label: optionLabel(key, value),
  isSelected: false,
});

// A kind of a spouse's or parents' income: its value names the parent, its text is shared.
const subOption = (parent: CashFlowType, kind: CashFlowType): QuestionOption => ({
  value: `${parent}_${kind}`,
  label: optionLabel(QuestionKey.CashFlow, kind),
  isChecked: false,
});

/**
 * Spreading an undefined `subOptions` adds nothing, so an option without sub-options lacks the
 * property altogether.
 */
const cashFlowOption = (value: CashFlowType, subOptions?: QuestionOption[]): QuestionOption => ({
  value,
  label: optionLabel(QuestionKey.CashFlow, value),
  isChecked: false,
  ...(subOptions && { subOptions }),
});

/**
 * Both parents offer the same two kinds. The parent's prefix keeps their values apart in the one
 * flat list of strings that the cash-flow step stores.
 */
const incomeKinds = (parent: CashFlowType) => [
  subOption(parent, CashFlowType.SubMonthlySalary),
  subOption(parent, CashFlowType.SubOwnEarnings),
];

export const genderConfig: QuestionConfig = {
  id: QuestionKey.Gender,
  label: questionLabel(QuestionKey.Gender),
  options: [
    { ...singleChoice(QuestionKey.Gender, GenderType.Male), image: MalePicture },
    { ...singleChoice(QuestionKey.Gender, GenderType.Female), image: FemalePicture },
  ],
};

export const maritalStatusConfig: QuestionConfig = {
  id: QuestionKey.Marital,
  label: questionLabel(QuestionKey.Marital),
  options: [
    singleChoice(QuestionKey.Marital, MaritalStatus.Single),
    singleChoice(QuestionKey.Marital, MaritalStatus.Married),
  ],
};

export const cashFlowConfig: QuestionConfig = {
  id: QuestionKey.CashFlow,
  label: questionLabel(QuestionKey.CashFlow),
  options: [
    cashFlowOption(CashFlowType.Salary),
    cashFlowOption(CashFlowType.Earnings),
    cashFlowOption(CashFlowType.Spouse, incomeKinds(CashFlowType.Spouse)),
    cashFlowOption(CashFlowType.Parents, incomeKinds(CashFlowType.Parents)),
  ],
};

export const homeOwnershipConfig: QuestionConfig = {
  id: QuestionKey.HomeOwnership,
  label: questionLabel(QuestionKey.HomeOwnership),
  options: [
    singleChoice(QuestionKey.HomeOwnership, Property.Yes),
    singleChoice(QuestionKey.HomeOwnership, Property.No),
  ],
};

/**
 * The Record type makes a missing question a compile error, which lets callers index by any
 * QuestionKey without a check. The review's order comes from the enum, not from here.
 */
export const questionsConfig: Readonly<Record<QuestionKey, QuestionConfig>> = {
  [QuestionKey.Gender]: genderConfig,
  [QuestionKey.CashFlow]: cashFlowConfig,
  [QuestionKey.HomeOwnership]: homeOwnershipConfig,
  [QuestionKey.Marital]: maritalStatusConfig,
};
