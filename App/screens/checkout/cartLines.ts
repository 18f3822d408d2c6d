import { Constants } from '../../lib/constants';
import type { CartItem } from '../../state/cartTypes';
import { CartTexts } from '../../texts/CartTexts';
import { Labels } from '../../texts/Labels';
import type { ReminderProductItemProps } from '../../ui/ReminderProductItem';

/** Whether any line is of one of the kinds. */
export function holdsKind(items: readonly CartItem[], kinds: readonly string[]): boolean {
  return items.some((line) => typeof line.item_type === 'string' && kinds.includes(line.item_type));
}

/** Greeting cards and video greetings go to members only. */
export const MEMBER_ONLY_KINDS = [Constants.GREETING, Constants.GREETING_ALIAS, Constants.VIDEO];

/** Kinds that travel to a street address. */
export const SHIPPED_KINDS = [Constants.FLOWER, Constants.EXPERIENCE];

/**
 * The customisation screen's parameters for changing a line in place; it goes back to the
 * cart when done, from whichever screen it was opened.
 */
export function lineEditParams(row: ReminderProductItemProps) {
  return {
    formType: row.item_type,
    giftType: row.item_giftType,
    productItem: row.data,
    title: Labels.customize,
    displayMenu: true,
    menuTitle: CartTexts.cart.editMenu,
    editItem: true,
    quantity: row.quantity || 1,
    price: row.price,
    note: row.note,
    index: row.index,
    backTo: 'CartHome' as const,
  };
}
