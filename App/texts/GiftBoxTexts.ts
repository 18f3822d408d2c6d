/** The gift box of an order, word for word as the product writes it. */
export const GiftBoxTexts = {
  from: 'From',
  to: 'To',
  /** After the gift box's title. */
  titleEnd: ',',
  flowers: 'Flowers',
  digitalGift: 'Digital Gift',
  experiences: 'Experiences',
  video: 'Video',
  eGreeting: 'eGreeting Card',
  unableToProcess: 'Unable to Process',
  sayThankYou: 'Say Thank You',
  cancelOrder: 'Cancel Order',
  cancelTitle: 'Order Cancellation',
  cancelMessage: 'Are you sure want to cancel this scheduled order?',
  no: 'No',
  yes: 'Yes',
} as const;
