import { type TrackingLoanApplicationStatusResponse } from '@/api/loanApplication';
import { LoanApplicationStatusName as Status, LoanApplicationsStepName as Step } from '@/constants';
import { colors } from '@/theme';

import { loanApplicationStatusConfig, type StepConfig } from './statusConfig';
import { statusLookOf } from './statusLooks';

type TrackingStep = TrackingLoanApplicationStatusResponse[number];

/** The backend's pseudo-step that carries the pre-approval result, "true" or "false". */
export const preApprovalStepName = 'isPreApproval';

const shownAsTheyCome: readonly string[] = [
  Step.SPKGenerated,
  Step.SignContract,
  Step.ApplicationExpired,
  Step.ApplicationCancelled,
  Step.ApplicationUnfinanced,
  Step.CarDelivered,
];

/**
 * Splits the tracking reply into the timeline and the pre-approval entries. A finished upload
 * step gives way to the "Application Created" entries, wherever the reply lists them; the steps
 * the customer does not follow are dropped.
 */
export function filterTrackingReply(reply: TrackingLoanApplicationStatusResponse) {
  const timeline: TrackingStep[] = [];
  const preApproval: TrackingStep[] = [];
  for (const entry of reply) {
    if (entry.name === Step.ApplyAndUploadDocuments) {
      if (entry.status !== Status.Completed) timeline.push(entry);
      else timeline.push(...reply.filter(({ name }) => name === Step.ApplicationCreated));
    } else if (shownAsTheyCome.includes(entry.name)) {
      timeline.push(entry);
    } else if (entry.name === preApprovalStepName) {
      preApproval.push(entry);
    }
  }
  return { timeline, preApproval };
}

/** Nothing after the first rejected step is shown. */
export function cutAfterRejection(timeline: readonly TrackingStep[]): readonly TrackingStep[] {
  const rejected = timeline.findIndex(({ status }) => status === Status.Rejected);
  return rejected < 0 ? timeline : timeline.slice(0, rejected + 1);
}

export type StatusDisplayRecord = StepConfig & {
  status: string;
  showLine: boolean;
  lineColor: string;
};

const configOf = (name: string) => loanApplicationStatusConfig.find(({ label }) => label === name);

/** One record per shown step; the line under a step takes the colour of the step it leads into. */
export function toDisplayRecords(steps: readonly TrackingStep[]): StatusDisplayRecord[] {
  return steps.flatMap((step, index) => {
    const config = configOf(step.name);
    if (!config) return [];
    const next = steps[index + 1];
    return [
      {
        ...config,
        status: step.status,
        showLine: next !== undefined,
        lineColor: next ? statusLookOf(next.status).lineColor : colors.placeholder,
      },
    ];
  });
}
