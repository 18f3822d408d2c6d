import { number as checkCardNumber } from 'card-validator';
import creditCardType from 'credit-card-type';
import { clock } from './clock';

/**
 * The card-number utility of the card entry: brand detection, display grouping and the checks
 * of number, expiry and CVC. Brands and their lengths come from the card-validator package;
 * the expiry and CVC rules are the app's own, so they hold whatever that package decides.
 */

// Brands the package does not know by themselves; registered once, before the first look-up.
// (Dankort numbers fall in Maestro's range there and are read as Maestro.)
creditCardType.addCard({
  niceType: 'Visa Electron',
  type: 'visaelectron',
  patterns: [4026, 417500, 4405, 4508, 4844, 4913, 4917],
  gaps: [4, 8, 12],
  lengths: [16],
  code: { name: 'CVV', size: 3 },
});
creditCardType.addCard({
  niceType: 'Forbrugsforeningen',
  type: 'forbrugsforeningen',
  patterns: [600],
  gaps: [4, 8, 12],
  lengths: [16],
  code: { name: 'CVC', size: 3 },
});

/** The package's names of brands whose key the app writes otherwise. */
const BRAND_KEYS: Readonly<Record<string, string>> = {
  'american-express': 'amex',
  'diners-club': 'dinersclub',
};

interface DetectedCard {
  type: string;
  gaps: number[];
  lengths: number[];
}

function detectedCard(digits: string): DetectedCard | null {
  if (digits === '') return null;
  const card = checkCardNumber(digits).card;
  return card ? { type: card.type, gaps: card.gaps, lengths: card.lengths } : null;
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The brand key of the number's leading digits (visa, amex, ...), or null for none. */
export function cardBrand(cardNumber: string): string | null {
  const card = detectedCard(digitsOf(cardNumber));
  return card ? (BRAND_KEYS[card.type] ?? card.type) : null;
}

/**
 * The number as the field shows it: digits only, cut to the brand's longest length and grouped
 * by the brand's gaps; the bare digits when no brand matches.
 */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  const card = detectedCard(digits);
  if (!card) return digits;
  const kept = digits.slice(0, Math.max(...card.lengths));
  // Brands grouped in fours go on in fours past their last listed gap (19-digit Visa).
  const inFours = card.gaps.every((gap, index) => gap === 4 * (index + 1));
  const gaps = inFours ? Array.from({ length: 4 }, (_, index) => 4 * (index + 1)) : card.gaps;
  const groups: string[] = [];
  let start = 0;
  for (const gap of [...gaps, kept.length]) {
    if (gap <= start) continue;
    groups.push(kept.slice(start, gap));
    start = gap;
  }
  return groups.filter((group) => group !== '').join(' ');
}

/** Digits only once blanks and dashes are gone, a known brand, a length it has, and Luhn. */
export function isValidCardNumber(cardNumber: string): boolean {
  const bare = cardNumber.replace(/[\s-]/g, '');
  return /^\d+$/.test(bare) && checkCardNumber(bare).isValid;
}

/**
 * A month of 1 to 12 and a year of digits (two digits: 20YY below 70, else 19YY); the card is
 * good until the first day of the month after its expiry month, local time.
 */
export function isValidCardExpiry(month: string, year: string): boolean {
  const [monthText, yearText] = [month.trim(), year.trim()];
  if (!/^\d+$/.test(monthText) || !/^\d+$/.test(yearText)) return false;
  const monthNumber = Number(monthText);
  if (monthNumber < 1 || monthNumber > 12) return false;
  let yearNumber = Number(yearText);
  if (yearText.length === 2) yearNumber += yearNumber < 70 ? 2000 : 1900;
  const firstDayAfter = new Date(yearNumber, monthNumber, 1);
  return firstDayAfter.getTime() > clock.current.now();
}

/** Without a brand: 3 or 4 digits once surrounding blanks are gone. */
export function isValidCardCvc(cvc: string): boolean {
  return /^\d{3,4}$/.test(cvc.trim());
}
