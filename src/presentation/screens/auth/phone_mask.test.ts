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

  it('makes a complete number 15 characters long, and a number of nine digits 14', () => {
    expect(PHONE_MASK_LENGTH).toBe(15);
    expect(maskPhone('9161234567')).toHaveLength(15);
    expect(maskPhone('916123456')).toHaveLength(14);
  });
});
