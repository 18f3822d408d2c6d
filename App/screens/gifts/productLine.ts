import { Constants } from '../../lib/constants';
import { dropDownTransforms } from '../../lib/dropdown';
import type { CartItem, GiftCardPriceMode } from '../../state/cartTypes';
import { Labels } from '../../texts/Labels';
import type { CatalogueProduct } from '../../transforms/catalogue';
import type { LineAmount, ProductCustomizeProps } from '../../ui/ProductCustomize';

/** What the item details (a new line) or the cart and checkout (an edit) open the screen with. */
export interface ProductCustomizeParams {
  formType?: string;
  giftType?: GiftCardPriceMode | '';
  productItem?: CatalogueProduct;
  title?: string;
  editItem?: boolean;
  /** The edited line's position in the cart. */
  index?: number;
  quantity?: number | string | null;
  price?: LineAmount | null;
  note?: string;
  backTo?: 'CartHome';
}

/** What the screen holds of the line being made. */
export interface LineValues {
  quantity: number;
  price: LineAmount;
  note: string;
}

export const QUANTITY_LIMIT = 15;
export const NOTE_LIMIT = 160;

type CardLayout = Pick<
  ProductCustomizeProps,
  | 'messageHeading'
  | 'showQuantity'
  | 'showAmountSlider'
  | 'minimumRangePrice'
  | 'maximumRangePrice'
  | 'showAmountDropDown'
  | 'amountDataSource'
  | 'amountTitle'
  | 'imageURL'
>;

/** The card's set-up by kind and price mode; null for a kind that has no form here. */
export function customizeLayout(
  formType: string | undefined,
  giftType: string | undefined,
  product: CatalogueProduct,
): CardLayout | null {
  const prices = product.Product_Price ?? [];
  const withQuantity = { showQuantity: true, messageHeading: Labels.addGiftNote };
  switch (formType) {
    case Constants.FLOWER:
      return { messageHeading: Labels.addFloralNote, imageURL: product.Product_Image };
    case Constants.EXPERIENCE:
      return { ...withQuantity, imageURL: product.Product_Image };
    case Constants.E_GIFT: {
      const picture = { ...withQuantity, imageURL: product.Product_Thumbnail_Image };
      if (giftType === 'fixed') return picture;
      if (giftType === 'discrete-price') {
        return {
          ...picture,
          showAmountSlider: true,
          amountTitle: Labels.addAmount,
          minimumRangePrice: prices[0],
          maximumRangePrice: product.Product_Max_Price,
        };
      }
      return {
        ...picture,
        showAmountDropDown: true,
        amountTitle: Labels.addAmount,
        // Raising a card's first denomination to the lowest amount sold can repeat the next one
        // ([10, 25, 50] is offered as 25, 25, 50): each amount is listed once.
        amountDataSource:
          dropDownTransforms.transformDataForAmountDropDown([...new Set(prices)]) ?? [],
      };
    }
    default:
      return null;
  }
}

/** A line's quantity as a whole number from 1 to the limit; what is none counts as 1. */
export function wholeQuantity(quantity: unknown): number {
  const count = Math.trunc(Number(quantity));
  return Number.isFinite(count) && count >= 1 ? Math.min(count, QUANTITY_LIMIT) : 1;
}

/** The values the screen starts from: the edited line's, or 1, the first price and no note. */
export function startingValues(params: ProductCustomizeParams): LineValues {
  if (params.editItem) {
    return {
      quantity: wholeQuantity(params.quantity),
      price: params.price ?? 0,
      note: params.note ?? '',
    };
  }
  return { quantity: 1, price: params.productItem?.Product_Price?.[0] ?? 0, note: '' };
}

/** The id every line of one product shares: its kind, "_" and the product's id. */
export const lineId = (formType: string, product: CatalogueProduct): string =>
  `${formType}_${product.ID}`;

/** A new product line as the cart and reminders hold it. Flowers always come one at a time. */
export function buildProductLine(
  formType: string,
  giftType: GiftCardPriceMode | '',
  product: CatalogueProduct,
  { quantity, price, note }: LineValues,
): CartItem {
  return {
    id: lineId(formType, product),
    item_id: product.ID,
    item_type: formType,
    item_giftType: giftType,
    name: product.Product_Title,
    image: product.Product_Thumbnail_Image,
    price,
    quantity: formType === Constants.FLOWER ? 1 : quantity,
    note,
    message: note,
    data: product,
  };
}

/**
 * The cart with one line rewritten: the one at `index` while it still has the product's id,
 * else the first with that id. Every other line, and every other field, stays as it was.
 * Lines of one product share their id but are separate gifts, each with its own note and
 * quantity and each deleted on its own; rewriting the others too would change notes and amounts
 * (and so the price charged) that the user never saw on this screen.
 */
export function updateLine(
  items: readonly CartItem[],
  index: number | undefined,
  id: string,
  { quantity, price, note }: LineValues,
): CartItem[] {
  const matches = (line: CartItem | undefined) => line !== undefined && String(line.id) === id;
  const at =
    index !== undefined && Number.isInteger(index) && matches(items[index])
      ? index
      : items.findIndex(matches);
  return items.map((line, position) =>
    position === at ? { ...line, quantity, price, note, message: note } : line,
  );
}
