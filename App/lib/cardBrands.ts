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
