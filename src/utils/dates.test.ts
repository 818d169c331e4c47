/*
 * Pins the wording and thresholds of "how long ago" texts, the article and year-first date forms,
 * and the month names in both languages. Tests that depend on the current time set Jest's fake
 * clock and return to real timers afterwards.
 */
import {
  articleDateFormat,
  differentDateStatus,
  getFormattedDate,
  monthId,
  monthIdAndroid,
  ToMonthString,
} from './dates';

// Dates are built from local calendar fields, so the texts hold in whatever zone Jest runs.
const hour = 3600000;
const minute = 60000;
const day = 24 * hour;
/**
 * Months count from 0 here, so this is 15 May 2024.
 */
const now = new Date(2024, 4, 15, 10, 0, 0);

describe('differentDateStatus', () => {
  // `differentDateStatus` reads the clock itself, so the ages below are exact only while the clock
  // is held at `now`.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // The day count is the age in days rounded up, minus one, so an exact boundary stays in the
  // earlier period: 7 days counts as 6, an hour more as 7. Weeks and months round the raw age
  // instead: 27 days and 1 hour is about 3.86 weeks and reads 4, and 45 days is 1.5 months of 30
  // days and reads 2.
  it.each([
    ['1 minute', minute, 'Hari ini'],
    ['exactly 24 hours', day, 'Hari ini'],
    ['24 hours and 1 minute', day + minute, 'Kemarin'],
    ['48 hours', 2 * day, 'Kemarin'],
    ['50 hours', 50 * hour, '2 hari yang lalu'],
    ['exactly 7 days', 7 * day, '6 hari yang lalu'],
    ['7 days and 1 hour', 7 * day + hour, 'minggu lalu'],
    ['14 days and 1 hour', 14 * day + hour, '2 minggu lalu'],
    ['27 days and 1 hour', 27 * day + hour, '4 minggu lalu'],
    ['28 days and 1 hour', 28 * day + hour, 'bulan lalu'],
    ['31 days and 1 hour', 31 * day + hour, '1 bulan lalu'],
    ['45 days', 45 * day, '2 bulan lalu'],
    ['365 days and 1 hour', 365 * day + hour, '12 bulan lalu'],
    ['366 days and 1 hour', 366 * day + hour, '1 tahun lalu'],
    ['3 years', 3 * 366 * day, '3 tahun lalu'],
  ])('%s old gives %p', (_label, age, expected) => {
    expect(differentDateStatus(new Date(now.getTime() - age))).toBe(expected);
  });

  // Without the clamp to 0, an age of zero would count as -1 day and a date three days ahead as
  // -4.
  it.each([
    ['right now', 0],
    ['in an hour', -hour],
    ['in three days', -3 * day],
  ])('reads a date %s as today, not a negative count of days', (_label, age) => {
    expect(differentDateStatus(new Date(now.getTime() - age))).toBe('Hari ini');
  });

  // The age only decides that years are used, from a day count of 366. The number itself is the
  // difference of the calendar years, here 2024 - 2023 = 1 for both dates in 2023.
  it('counts years by calendar year', () => {
    jest.setSystemTime(new Date(2024, 11, 31, 12, 0, 0));
    expect(differentDateStatus(new Date(2023, 11, 30))).toBe('1 tahun lalu');
    // Almost two years old, yet only one calendar year back.
    expect(differentDateStatus(new Date(2023, 0, 1))).toBe('1 tahun lalu');
    expect(differentDateStatus(new Date(2022, 11, 31))).toBe('2 tahun lalu');
  });
});

describe('articleDateFormat', () => {
  // A language other than "id" gets the English month names, as the "fr" row shows.
  it.each([
    [new Date(2023, 2, 5, 23, 30), 'id', '5 Maret 2023'],
    [new Date(2023, 2, 5), 'en', '5 March 2023'],
    [new Date(2023, 4, 31), 'id', '31 Mei 2023'],
    [new Date(2023, 11, 1), 'fr', '1 December 2023'],
  ])('%p for %p gives %p', (date, language, expected) => {
    expect(articleDateFormat(date, language)).toBe(expected);
  });
});

describe('month names', () => {
  it.each([
    [0, 'Januari', 'January'],
    [7, 'Agustus', 'August'],
    [11, 'Desember', 'December'],
    [12, undefined, undefined],
    [-1, undefined, undefined],
  ])('month %p is %p in Indonesian and %p in English', (month, indonesian, english) => {
    expect(monthId(month)).toBe(indonesian);
    expect(ToMonthString(month, 'id')).toBe(indonesian);
    expect(ToMonthString(month, 'en')).toBe(english);
  });

  // Months count from 1 here and are looked up at month - 1, so 0 reaches index -1 and gives
  // undefined.
  it.each([
    [1, 'Januari'],
    [12, 'Desember'],
    [0, undefined],
    [13, undefined],
  ])('monthIdAndroid of %p gives %p', (month, expected) => {
    expect(monthIdAndroid(month)).toBe(expected);
  });
});

describe('getFormattedDate', () => {
  it('fills month and day to two digits', () => {
    expect(getFormattedDate(new Date(2023, 2, 5))).toBe('2023-03-05');
    expect(getFormattedDate(new Date(2023, 10, 25))).toBe('2023-11-25');
  });

  it('uses the current date when none is given', () => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    expect(getFormattedDate()).toBe('2024-05-15');
    jest.useRealTimers();
  });
});
