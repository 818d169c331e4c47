const youngestAge = 17;
const oldestAge = 100;

/** The same moment `years` years back; a 29 February missing in that year becomes 1 March. */
export function yearsBefore(now: Date, years: number): Date {
  const moved = new Date(now.getTime());
  moved.setFullYear(now.getFullYear() - years);
  return moved;
}

/** Birth dates that make an age from 17 to 100 years at `now`. */
export const birthDateBounds = (now: Date = new Date()) => ({
  minimumDate: yearsBefore(now, oldestAge),
  maximumDate: yearsBefore(now, youngestAge),
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The picked calendar day in local time as YYYY-MM-DD (never shifted by the UTC offset). */
export const toDateText = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** YYYY-MM-DD as DD/MM/YYYY. */
export const toDisplayDate = (dateText: string): string => dateText.split('-').reverse().join('/');

/** "YYYY-MM-DD" as that calendar day at local midnight, or undefined for another text. */
export function fromDateText(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}
