import { attribution } from '@/analytics/vendors/attribution';

/** The stage-three submission went through; the service's own outcome is of no use here. */
export function logSuccessfulKyc(reply: unknown): void {
  attribution
    .logEvent('successful-kyc', { result: { success: true, value: reply } })
    .catch(() => undefined);
}
