import type { ImageSourcePropType } from 'react-native';
import { CardImages } from '../theme/images/cards';

/** The card pictures by card type; a type without one shows none. */
export const cardImageMap: Readonly<Record<string, ImageSourcePropType>> = {
  visa: CardImages.visa,
  visaelectron: CardImages.visa,
  mastercard: CardImages.masterCard,
  amex: CardImages.americanExpress,
  dinersclub: CardImages.dinersClub,
  discover: CardImages.discover,
  jcb: CardImages.jcb,
  unionpay: CardImages.unionpay,
  maestro: CardImages.maestro,
};

/** The picture of a card type, or null. */
export function cardImageOf(type: string | null | undefined): ImageSourcePropType | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(cardImageMap, type)
    ? cardImageMap[type]
    : null;
}

/** The card processor's brand names to the card types the card pictures are keyed by. */
export const cardBrandTypeMap: Readonly<Record<string, string>> = {
  Visa: 'visa',
  'American Express': 'amex',
  MasterCard: 'mastercard',
  Discover: 'discover',
  JCB: 'jcb',
  'Diners Club': 'dinersclub',
};

/** The card type of a brand; "" for a brand the table does not list. */
export function cardTypeOf(brand: unknown): string {
  return typeof brand === 'string' && Object.prototype.hasOwnProperty.call(cardBrandTypeMap, brand)
    ? cardBrandTypeMap[brand]
    : '';
}

/** The picture of a processor brand name; undefined outside the tables. */
export function cardImageOfBrand(brand: unknown): ImageSourcePropType | undefined {
  return cardImageOf(cardTypeOf(brand)) ?? undefined;
}
