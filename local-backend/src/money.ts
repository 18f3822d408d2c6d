/** Dollar amounts: held in integer cents, written as text with two decimals. */
import { badRequest } from './http';

/** Reads an amount sent as two-decimal text ("25.00"); anything else is refused. */
export function centsFromText(value: unknown, field: string): number {
  if (typeof value !== 'string' || !/^\d{1,9}\.\d{2}$/.test(value)) {
    throw badRequest(`${field} must be an amount written with two decimals, such as 25.00.`);
  }
  const [whole, fraction] = value.split('.');
  return Number(whole) * 100 + Number(fraction);
}

/** Reads a price sent as a JSON number of dollars with at most two decimals. */
export function centsFromNumber(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1e7) {
    throw badRequest(`${field} must be a number of dollars.`);
  }
  const cents = Math.round(value * 100);
  if (Math.abs(cents - value * 100) > 1e-6) {
    throw badRequest(`${field} has more than two decimals.`);
  }
  return cents;
}

export function centsToText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
