import { maskPhone, PHONE_MASK_LENGTH } from './phone_mask';

describe('maskPhone', () => {
  it.each([
    ['', ''],
    ['9', '(9'],
    ['916', '(916'],
    ['9161', '(916) 1'],
    ['916123', '(916) 123'],
    ['9161234', '(916) 123-4'],
    ['916123456', '(916) 123-45-6'],
    ['9161234567', '(916) 123-45-67'],
    // Digits past the mask are dropped; anything else is not a digit and never shows.
    ['91612345678', '(916) 123-45-67'],
    ['9a1b6 ١٢', '(916'],
    ['+7 (916) 123', '(791) 612-3'],
    // A deleted mask character takes nothing away but the characters after the last digit.
    ['(916) ', '(916'],
    ['(916) 12-', '(916) 12'],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  it.each([
    ['+7 (916) 765-43-21', ''],
    ['8 916 765 43 21', ''],
    ['79167654321', ''],
    ['+7-916-765-43-21', '(123'],
    // Filled in over a whole number already there.
    ['+79167654321', '(123) 456-78-90'],
  ])('%p arriving whole over %p keeps its national number', (arrived, shown) => {
    expect(maskPhone(arrived, shown)).toBe('(916) 765-43-21');
  });

  it.each([
    ['9167654321', '(916) 765-43-21'],
    // Neither eleven digits nor a country code: the digits fill the mask in turn.
    ['+7 916 765', '(791) 676-5'],
    ['99167654321', '(991) 676-54-32'],
    ['+7 (916) 765-43-21 1', '(791) 676-54-32'],
  ])('%p arriving whole shows as %p', (arrived, shown) => {
    expect(maskPhone(arrived, '')).toBe(shown);
  });

  it.each([
    ['79167654321', '(791) 676-54-32'],
    ['89167654321', '(891) 676-54-32'],
    ['9167654321', '(916) 765-43-21'],
  ])('%p typed digit by digit shows as %p', (digits, shown) => {
    const typed = [...digits].reduce((field, digit) => maskPhone(field + digit, field), '');
    expect(typed).toBe(shown);
  });

  it('a digit typed into a complete number is dropped, wherever it goes', () => {
    expect(maskPhone('(7916) 765-43-21', '(916) 765-43-21')).toBe('(791) 676-54-32');
    expect(maskPhone('(716) 123-45-678', '(716) 123-45-67')).toBe('(716) 123-45-67');
  });

  it('makes a complete number 15 characters long, and a number of nine digits 14', () => {
    expect(PHONE_MASK_LENGTH).toBe(15);
    expect(maskPhone('9161234567')).toHaveLength(15);
    expect(maskPhone('916123456')).toHaveLength(14);
  });
});
