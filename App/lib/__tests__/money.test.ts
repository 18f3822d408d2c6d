import { formatCents, toCents } from '../money';

describe('money', () => {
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

  it.each([
    [2500, '25.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [123456, '1234.56'],
  ])('writes %p cents as %p', (cents, textValue) => {
    expect(formatCents(cents)).toBe(textValue);
  });
});
