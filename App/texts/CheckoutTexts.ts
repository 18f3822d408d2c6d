/** The notices of the card, checkout and order workers, word for word as the product writes them. */
export const CheckoutTexts = {
  cardAdded: 'Payment method added succesfully',
  cardNotVerified: 'Failed to verify card',
  floristDateUnavailable:
    'Flowers cannot be delivered on the selected date or time . Please pick another date or time.',
  paymentRetried: 'Your payment is being processed. Please continue monitoring your Newsfeed.',
  /** A placed order or a payment retry whose reply never came: the server may have acted. */
  orderUnconfirmed:
    'We could not confirm your order. Please check your orders before placing it again.',
  /** An order cancellation whose reply never came: the server may have cancelled it. */
  cancelUnconfirmed:
    'We could not confirm the cancellation. Please check the order before cancelling it again.',
  /** A card registration whose reply never came: the card may have been saved. */
  cardUnconfirmed: 'We could not confirm the card. Please check your saved cards.',
} as const;
