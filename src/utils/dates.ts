import { prefixWithZero } from './textFormat';

const dayInMs = 86400000;
const weekInMs = 604800000;
const monthInMs = 2592000000;

const indonesianMonths = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Month 0 (January) to 11; undefined for any other number. */
export function monthId(month: number): string | undefined {
  return indonesianMonths[month];
}

/** Month 1 (January) to 12, as article dates write it; undefined for any other number. */
export function monthIdAndroid(month: number): string | undefined {
  return indonesianMonths[month - 1];
}

export function ToMonthString(month: number, language: string): string | undefined {
  return language === 'id' ? monthId(month) : englishMonths[month];
}

/** "5 Maret 2023". */
export function articleDateFormat(date: Date, language: string): string {
  return `${date.getDate()} ${ToMonthString(date.getMonth(), language)} ${date.getFullYear()}`;
}

/** Day, month and year joined by the separator, in the device's zone: "05/03/2024" for "/". */
export function dateFormat(date: Date, separator: string): string {
  return [
    prefixWithZero(date.getDate()),
    prefixWithZero(date.getMonth() + 1),
    date.getFullYear(),
  ].join(separator);
}

/** "2023-03-05". */
export function getFormattedDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${prefixWithZero(date.getMonth() + 1)}-${prefixWithZero(date.getDate())}`;
}

/**
 * How long ago a date was, counted in whole periods of 24 hours: up to 24 hours is "Hari
 * ini", up to 48 hours "Kemarin". A date at this very moment or in the future (a device
 * clock behind the server's) also reads "Hari ini".
 */
export function differentDateStatus(date: Date): string {
  const now = new Date();
  const elapsed = now.getTime() - date.getTime();
  const days = Math.max(0, Math.ceil(elapsed / dayInMs) - 1);

  if (days === 0) return 'Hari ini';
  if (days === 1) return 'Kemarin';
  if (days < 7) return `${days} hari yang lalu`;
  if (days < 14) return 'minggu lalu';
  if (days < 28) return `${Math.round(elapsed / weekInMs)} minggu lalu`;
  if (days < 31) return 'bulan lalu';
  if (days < 366) return `${Math.round(elapsed / monthInMs)} bulan lalu`;
  return `${now.getFullYear() - date.getFullYear()} tahun lalu`;
}
