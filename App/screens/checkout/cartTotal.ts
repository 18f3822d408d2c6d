import { formatCents, toCents } from '../../lib/money';
import type { CartItem } from '../../state/cartTypes';

/** A line's count: its quantity when it names one above zero, else 1. */
function countOf(quantity: CartItem['quantity']): number {
  const count = Number(quantity);
  return quantity !== '' && Number.isFinite(count) && count > 0 ? count : 1;
}

/**
 * The cart's subtotal written as a plain number of dollars, no trailing zeros ("25.5", "40"),
 * summed in cents.
 */
export function cartSubTotalText(items: readonly CartItem[]): string {
  const cents = items.reduce(
    (sum, line) => sum + (toCents(line.price ?? null) ?? 0) * countOf(line.quantity),
    0,
  );
  return formatCents(cents).replace(/\.?0+$/, '');
}
