import { getFillingType } from '@/api/customer';
import { type UserInfo } from '@/context/SetupContext';

// Whose tax-number card a customer may upload instead of an own one, by marital status, gender
// and filling type; anyone else gets no notice.
const noticeKeys: Partial<Record<string, string>> = {
  'Single-FEMALE-Single Filling': 'npwpNotificationMessage.singleAndSingleFilling',
  'Single-MALE-Single Filling': 'npwpNotificationMessage.singleAndSingleFilling',
  'Married-FEMALE-Single Filling': 'npwpNotificationMessage.MarriedAndFemale',
  'Married-FEMALE-Joint Filling': 'npwpNotificationMessage.MarriedAndFemale',
};

/** The text key of the tax-number notice for this customer, or "" when none applies. */
export function getNPWPNotificationMessage(userInfo?: UserInfo | null): string {
  if (!userInfo?.cashFlow) return '';
  const lookup = `${userInfo.marital}-${userInfo.gender}-${getFillingType(userInfo.cashFlow)}`;
  return noticeKeys[lookup] ?? '';
}
