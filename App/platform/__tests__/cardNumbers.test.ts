/*
 * Pins the rules for card fields with tables of typed input and expected result. Expiry depends on
 * the current date, so the shared clock is replaced before each expiry case; the number and CVC
 * cases need no setup.
 */
import { clock } from '../clock';
import { replaceForTest } from '../../testing/seams';
import { formatCardNumber, isValidCardCvc, isValidCardExpiry } from '../cardNumbers';

describe('card expiry', () => {
  beforeEach(() => {
    // The middle of June 2025, local time.
    const now = new Date(2025, 5, 15, 12).getTime();
    replaceForTest(clock, { now: () => now, utcOffsetSeconds: () => 0 });
  });

  // A card is good through its whole month, so 06/25 passes in mid-June 2025 and 05/25 does not.
  // Year 69 reads as 2069, but 70 reads as 1970 and has long expired.
  it.each([
    ['the current month', '06', '25', true],
    ['the month before', '05', '25', false],
    ['a year written in four digits', '6', '2025', true],
    ['a two-digit year below 70, in this century', '01', '69', true],
    ['a two-digit year from 70, in the last one', '12', '70', false],
    ['month 13', '13', '30', false],
    ['blanks around the parts', ' 07 ', ' 26 ', true],
    ['a sign in the year', '07', '-26', false],
  ])('%s', (_case, month, year, valid) => {
    expect(isValidCardExpiry(month, year)).toBe(valid);
  });
});

describe('card numbers and CVCs', () => {
  // The second row types 16 digits for a brand grouped 4-6-5, so the last digit is cut and 15
  // remain.
  it.each([
    ['a 19-digit Visa in fours', '4242424242424242424', '4242 4242 4242 4242 424'],
    ['digits past the brand’s longest length cut', '3782822463100051', '3782 822463 10005'],
    ['non-digits dropped', '4242-4242 x', '4242 4242'],
  ])('groups %s', (_case, typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  it.each([
    ['123', true],
    [' 1234 ', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
  ])('takes the CVC %p: %p', (cvc, valid) => {
    expect(isValidCardCvc(cvc)).toBe(valid);
  });
});
