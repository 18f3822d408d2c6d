import type { ReminderProductItemProps } from '../../ui/ReminderProductItem';
import { CartTexts } from '../../texts/CartTexts';
import { Labels } from '../../texts/Labels';

/**
 * The customisation screen's parameters for changing a cart line; it rewrites the line at this
 * position in place and then returns to the cart.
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
