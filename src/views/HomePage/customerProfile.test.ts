/*
 * Table tests for splitting a full name and for counting whole years of age around a birthday.
 */
import { ageOn, splitFullName } from './customerProfile';

describe('splitFullName', () => {
  it.each([
    ['Budi', 'Budi', '-'],
    ['Budi Santoso', 'Budi', 'Santoso'],
    ['Siti Nur Aisyah', 'Siti', 'Nur Aisyah'],
    ['Siti  Nur   Aisyah', 'Siti', 'Nur Aisyah'],
    ['Budi ', 'Budi', '-'],
    [' Budi Santoso', ' Budi Santoso', '-'],
    ['', '', '-'],
  ])('%p gives first name %p and last name %p', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('ageOn', () => {
  // Months count from 0, so this is 17 May 1990: 16 May 2024 still gives 33, and the next day
  // gives 34.
  const born = new Date(1990, 4, 17);
  it.each([
    [new Date(2024, 4, 17), 34],
    [new Date(2024, 4, 16), 33],
    [new Date(2024, 3, 30), 33],
    [new Date(2024, 5, 1), 34],
    [new Date(2024, 11, 31), 34],
  ])('on %p is %p', (today, age) => {
    expect(ageOn(born, today)).toBe(age);
  });
});
