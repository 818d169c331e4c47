import { groupPhoneNumber, incentiveText } from './profileText';

describe('groupPhoneNumber', () => {
  it.each([
    ['+6281234567890', '+62 812 3456 7890'],
    // Eleven digits after "+62": the last group takes the rest.
    ['+62812345678901', '+62 812 3456 78901'],
    ['+62812345678', '+62 812 3456 78'],
    // Exactly nine digits: the trailing blank stays.
    ['+628123456', '+62 812 3456 '],
    ['+6281234', '+6281234'],
    ['0812-3456-7890', '0812-3456-7890'],
  ])('%s reads %j', (stored, shown) => {
    expect(groupPhoneNumber(stored)).toBe(shown);
  });
});

describe('incentiveText', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [999, 'Rp 999'],
    [1000, 'Rp 1,000'],
    [1234567, 'Rp 1,234,567'],
  ])('%p reads %p', (sum, text) => {
    expect(incentiveText(sum)).toBe(text);
  });
});
