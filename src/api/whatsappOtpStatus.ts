// How a WhatsApp code's delivery check answers, apart from the sign-in requests: the code sheet
// reads it without bringing the request code along.

export const WhatsappOtpStatus = {
  Sent: 'sent',
  Read: 'read',
  Delivered: 'delivered',
  Failed: 'failed',
  NotFound: 'notFound',
} as const;
export type WhatsappOtpStatus = (typeof WhatsappOtpStatus)[keyof typeof WhatsappOtpStatus];

const receivedStatuses: readonly string[] = [
  WhatsappOtpStatus.Sent,
  WhatsappOtpStatus.Read,
  WhatsappOtpStatus.Delivered,
];

export const isOtpSuccessReceivedThroughWhatsapp = (status: string | undefined): boolean =>
  status !== undefined && receivedStatuses.includes(status);
