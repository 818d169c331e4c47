import { Linking } from 'react-native';

import { trackCarSearchPageMintaPenawaranClickWAChatbot } from '@/analytics/trackers';
import { type CarRecommendation } from '@/api/carRecords';
import { chatLinkWithMessage, getCustomerAssistantWhatsAppNumber } from '@/api/leads';
import { I18n, LanguageCode } from '@/i18n';
import { getDpRangeRate, getMonthlyInstallmentRate } from '@/utils/numberFormat';

/** The chat's first message: the car with its down-payment and instalment ranges in millions. */
export function agentMessage(car: Pick<CarRecommendation, 'brand' | 'model' | 'variants'>): string {
  const variants = car.variants ?? [];
  return I18n.t('carResultsPage.whatsappMessage', {
    carName: `${car.brand} ${car.model}`,
    dpRange: getDpRangeRate(variants, LanguageCode.EN, false),
    monthlyRange: getMonthlyInstallmentRate(variants, LanguageCode.EN, false),
  });
}

/**
 * Opens a chat with the user's agent (the default agent without a number or when the lookup
 * fails). The message goes into the address as one encoded value, so nothing in a car's name can
 * end it or add to the address.
 */
export async function openAgentChat(
  car: Pick<CarRecommendation, 'brand' | 'model' | 'variants'>,
  phoneNumber: string,
): Promise<void> {
  const message = agentMessage(car);
  const chatLink = await getCustomerAssistantWhatsAppNumber(phoneNumber);
  Linking.openURL(chatLinkWithMessage(chatLink, message)).catch(() => undefined);
}

/** The results card's "Hubungi Agen": the chat, then its event. */
export async function contactAgent(
  car: Pick<CarRecommendation, 'brand' | 'model' | 'variants'>,
  phoneNumber: string,
): Promise<void> {
  await openAgentChat(car, phoneNumber);
  trackCarSearchPageMintaPenawaranClickWAChatbot();
}
