/*
 * Checks the conversions between amounts and whole cents. `toCents` reads amounts from data,
 * `typedAmountCents` reads what a user types and is stricter, `formatCents` writes cents back, and
 * `sumOfProductsCents` adds up lines of amount times quantity. Rounding follows the decimal digits
 * as written, not the binary value of the number.
 */
import {
  formatCents,
  SAME_DAY_TRANSFER_FEE_CENTS,
  sumOfProductsCents,
  toCents,
  typedAmountCents,
} from '../money';

describe('money', () => {
  // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
  // give 100; the expected 101 comes from its decimal digits. Blanks around a number are accepted,
  // but a thousands separator is not.
  it.each<[number | string | null | undefined, number | null]>([
    ['19.99', 1999],
    [19.99, 1999],
    // The float sum 0.30000000000000004 must not become 31 or 29 cents.
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['2.5', 250],
    [' 7 ', 700],
    ['.5', 50],
    ['-2.5', -250],
    ['0.00', 0],
    ['', null],
    ['.', null],
    ['12.3.4', null],
    ['1,000', null],
    ['abc', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // Cents are padded to two digits and the sign stands before the whole amount: -5 gives "-0.05".
  it.each([
    [2500, '25.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [123456, '1234.56'],
  ])('writes %p cents as %p', (cents, textValue) => {
    expect(formatCents(cents)).toBe(textValue);
  });

  describe('typedAmountCents', () => {
    // Stricter than `toCents`, which accepts " 7 " and "-2.5": here a blank, a sign or a third
    // decimal gives null. The row of twenty nines has a valid form but exceeds what cents can hold
    // exactly.
    it.each<[string, number | null]>([
      ['12', 1200],
      ['12.5', 1250],
      ['12.50', 1250],
      ['12.', 1200],
      ['0.07', 7],
      ['0', 0],
      // The whole dollars may be left out, as a decimal keypad makes easy; not the digits too.
      ['.5', 50],
      ['.05', 5],
      ['.', null],
      // Anything else is no amount: the transfer button stays disabled.
      ['12.345', null],
      ['12abc', null],
      ['1e3', null],
      ['1,000', null],
      ['1.2.3', null],
      [' 12', null],
      ['-5', null],
      ['', null],
      ['99999999999999999999', null],
    ])('reads %p as %p', (text, cents) => {
      expect(typedAmountCents(text)).toBe(cents);
    });

    it('takes the same-day fee off in cents: a transfer of 10.00 sends 8.01', () => {
      const typed = typedAmountCents('10.00');
      expect(typed).toBe(1000);
      // 1000 less 801 puts the fee at 199 cents. Subtracting whole cents avoids the float error of
      // 10.00 - 1.99. The fallback to 0 only satisfies the type, as the line above has ruled out
      // null.
      expect(formatCents((typed ?? 0) - SAME_DAY_TRANSFER_FEE_CENTS)).toBe('8.01');
    });
  });

  describe('sumOfProductsCents', () => {
    // Rounding happens once, on the exact sum: 3 × 1.005 is 3.015, or 301.5 cents, and gives 302,
    // where rounding each unit first would give 303. Halves move away from zero, so -100.5 becomes
    // -101, while `Math.round` would give -100. A pair with one unusable side is dropped whole,
    // leaving 7 × 1 = 700.
    it.each<[string, [unknown, unknown][], number]>([
      ['a half cent rounded up', [[10.125, 1]], 1013],
      ['1.005 as written, not as its binary fraction', [[1.005, 1]], 101],
      ['the sum rounded, not each line', [[1.005, 3]], 302],
      [
        'lines whose fractions add up exactly',
        [
          [0.1, 1],
          [0.2, 1],
        ],
        30,
      ],
      [
        'numeric texts as their numbers',
        [
          ['12.5', '3'],
          ['100', 2],
        ],
        23750,
      ],
      [
        'an exponent form',
        [
          [1e-7, 1],
          [2.5e1, 2],
        ],
        5000,
      ],
      ['a negative amount, half a cent away from zero', [[-1.005, 1]], -101],
      [
        'what is no number left out',
        [
          ['abc', 2],
          [5, null],
          [7, 1],
        ],
        700,
      ],
      ['no lines', [], 0],
    ])('%s', (_case, pairs, cents) => {
      expect(sumOfProductsCents(pairs)).toBe(cents);
    });
  });
});
