/*
 * Pairs each step name with the function that draws its icon. `toDisplayRecords` looks a tracking
 * entry up by `label` and copies both fields into its record; a name without an entry here yields
 * no record. The freeze covers the array, not the objects in it.
 */
import { LoanApplicationsStepName as Step } from '@/constants';

import {
  StatusClock,
  StatusContract,
  StatusFile,
  stepPictures,
  type StepIcon,
} from './components/StatusIcons';

export type StepConfig = { label: Step; icon: StepIcon };

/**
 * Adapts an icon component to the function of colours that `StepConfig` asks for; the colour
 * object is spread, so its fields arrive as separate props.
 */
const drawn =
  (Icon: typeof StatusClock): StepIcon =>
  (color) => <Icon {...color} />;

/** Every tracking step, in the order of the steps; `label` is the backend's step name. */
export const loanApplicationStatusConfig: readonly StepConfig[] = Object.freeze([
  { label: Step.ApplyAndUploadDocuments, icon: stepPictures.upload },
  { label: Step.ApplicationCreated, icon: stepPictures.created },
  { label: Step.SPKGenerated, icon: stepPictures.salesAssistant },
  { label: Step.ApplicationSubmitted, icon: stepPictures.submitted },
  { label: Step.CreditApprovalProcess, icon: drawn(StatusClock) },
  { label: Step.SignContract, icon: stepPictures.signContract },
  { label: Step.CreditAgreementVerification, icon: drawn(StatusFile) },
  { label: Step.CreditApproved, icon: drawn(StatusContract) },
  { label: Step.CarDelivered, icon: stepPictures.carDelivered },
  { label: Step.STNKIssued, icon: stepPictures.stnk },
  { label: Step.BPKBIssued, icon: stepPictures.bpkb },
  { label: Step.ApplicationUnfinanced, icon: stepPictures.unfinanced },
  { label: Step.ApplicationCancelled, icon: stepPictures.cancelled },
  { label: Step.ApplicationExpired, icon: stepPictures.cancelled },
]);
