/**
 * Dollar amounts as the backend sends them (numbers or decimal text) are turned into integer
 * cents before any arithmetic, and back into two-decimal text for display, so that no sum or
 * comparison ever rounds through binary fractions.
 */

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * Integer cents of a dollar amount, half a cent rounded away from zero; null when the value is
 * not a readable amount (absent, empty, not a number, too large to count exactly in cents).
 */
export function toCents(amount: number | string | null | undefined): number | null {
  // Server replies are not checked against the declared type, so anything else may arrive.
  const value: unknown = amount;
  let cents: number | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) {
    const text = String(value);
    // Exponent forms only arise far outside any price; rounding the product is exact enough there.
    cents = /e/i.test(text) ? Math.round(value * 100) : decimalTextToCents(text);
  } else if (typeof value === 'string') {
    cents = decimalTextToCents(value.trim());
  }
  // Beyond the safe integers a sum of cents would silently round.
  return cents !== null && Number.isSafeInteger(cents) ? cents : null;
}

function decimalTextToCents(text: string): number | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = fraction.padEnd(3, '0');
  const roundUp = Number(digits[2]) >= 5 ? 1 : 0;
  const cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + roundUp;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** The dollar value of whole cents, for fields that carry dollars as numbers. */
export function centsToDollars(cents: number): number {
  return cents / 100;
}

/** Two-decimal text of whole cents: 2500 gives "25.00", -5 gives "-0.05"; empty for no amount. */
export function formatCents(cents: number): string {
  if (!Number.isSafeInteger(Math.round(cents))) return '';
  const magnitude = Math.abs(Math.round(cents));
  const sign = cents < 0 && magnitude !== 0 ? '-' : '';
  const fraction = String(magnitude % 100).padStart(2, '0');
  return `${sign}${Math.floor(magnitude / 100)}.${fraction}`;
}

/** The fee a same-day bank transfer takes out of the typed amount. */
export const SAME_DAY_TRANSFER_FEE_CENTS = 199;

/** What the wallet may send in one day. */
export const DAILY_SENDING_LIMIT_CENTS = 300_000;

// Dollars, then at most two decimals; either may be left out (".5", "12."), not both.
const TYPED_AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * The cents of an amount the user typed, or null when the text is no amount. Unlike `toCents`
 * nothing is rounded or guessed: "12.345", "12abc", "1e3", "1,000" and " 12" are refused, so a
 * transfer never goes out for a sum other than the one on the screen.
 */
export function typedAmountCents(text: string): number | null {
  const match = TYPED_AMOUNT.exec(text);
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/**
 * Whether the typed text cannot become an amount however it goes on: nothing typed yet, or a
 * lone point on the way to ".5", still can.
 */
export const isRefusedAmountText = (text: string): boolean =>
  text !== '' && text !== '.' && typedAmountCents(text) === null;

/** A decimal read exactly: `units` × 10^-`scale`. */
interface ExactDecimal {
  units: bigint;
  scale: number;
}

const PLAIN_DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;
const EXPONENT_DECIMAL = /^([+-])?(\d+)(?:\.(\d*))?e([+-]?\d+)$/i;

/**
 * A number or numeric text as the exact decimal it is written as; a number is read in its
 * shortest written form, so 1.005 is 1005 thousandths, not the binary fraction nearest to it.
 * Null when it is no amount.
 */
export function exactDecimal(value: unknown): ExactDecimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const exponent = EXPONENT_DECIMAL.exec(text);
  if (exponent) {
    const [, sign, whole, fraction = '', power] = exponent;
    const scale = fraction.length - Number(power);
    const digits = BigInt(`${whole}${fraction}`);
    const units = scale < 0 ? digits * 10n ** BigInt(-scale) : digits;
    return { units: sign === '-' ? -units : units, scale: Math.max(scale, 0) };
  }
  const plain = PLAIN_DECIMAL.exec(text);
  if (!plain) return null;
  const [, sign, whole = '', fraction = ''] = plain;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/**
 * The sum of amount × count over the pairs, worked out exactly and only then rounded to whole
 * cents, half a cent away from zero: 10.125 gives 1013 and 3 × 1.005 gives 302. Pairs whose
 * amount or count is no number are left out.
 */
export function sumOfProductsCents(
  pairs: readonly (readonly [amount: unknown, count: unknown])[],
): number {
  let units = 0n;
  let scale = 0;
  for (const [amount, count] of pairs) {
    const a = exactDecimal(amount);
    const b = exactDecimal(count);
    if (!a || !b) continue;
    const termScale = a.scale + b.scale;
    const term = a.units * b.units;
    // Both sides brought to the finer of the two scales before adding.
    if (termScale > scale) {
      units *= 10n ** BigInt(termScale - scale);
      scale = termScale;
    }
    units += term * 10n ** BigInt(scale - termScale);
  }
  if (scale <= 2) return Number(units * 10n ** BigInt(2 - scale));
  const divisor = 10n ** BigInt(scale - 2);
  const magnitude = units < 0n ? -units : units;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return Number(units < 0n ? -rounded : rounded);
}
