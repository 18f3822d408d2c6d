/** The saved cards and the checkout's last step, word for word as the product writes them. */
export const PaymentTexts = {
  savedCards: {
    preferredNote: 'The selected card represents your preferred payment method.',
    /** The shown end of a card number: "**** 4242". */
    maskedNumber: (lastFour: string) => `**** ${lastFour}`,
    // Builds the question asked before a saved card is removed: `'4242'` gives "Are you sure you
    // want to remove this card (**** 4242) ?". The argument is put in unchanged, neither shortened
    // nor checked, so the caller must pass just the last four digits; a full card number would be
    // shown in full. It is a string because a number would lose leading zeros, turning `'0042'`
    // into 42. The mask is written out here and not taken from `maskedNumber`, so a new mask has
    // to be changed in both places for the list and the question to agree.
    removeConfirmation: (lastFour: string) =>
      `Are you sure you want to remove this card (**** ${lastFour}) ?`,
  },
  /** The checkout's last step. */
  confirmation: {
    deliveryInfo: 'Delivery Info',
    paymentMethod: 'Payment Method',
    shippingTo: 'Shipping to',
    orderSummary: 'Order Summary',
    edit: 'Edit',
    recipient: 'Recipient',
    deliveryDate: 'Delivery Date',
    addCard: 'Add Card',
    noShippingAddress: 'No shipping address provided.',
    addresses: 'Addresses',
    swipeHint: 'Swipe left to edit/remove products.',
    subTotal: 'Sub Total',
    deliveryFee: 'Delivery fee',
    trackingFee: 'Tracking fee',
    tax: 'Tax',
    orderTotal: 'Order Total',
    /** Before every amount. */
    currency: '$ ',
    physicalNote:
      'Physical items will be delivered to shipping address. Digital gifts will be emailed as per schedule.',
    outsideNote: 'Videos and e-greeting cards will not be delivered to non-KelVane users.',
    policyLink: 'Pay Now vs Later policy',
    policyHeading: 'Payment Policy',
    // Some blanks are non-breaking, as the product's text has them.
    policy:
      '<p><b>PAY NOW</b> \u2013 All orders placed within 30\u00a0days of the requested delivery date require immediate payment.</p>' +
      '<p><b>PAY LATER</b> \u2013 On orders with a requested delivery date greater than 30\u00a0days from the date of order, payments are processed 7\u00a0days before the scheduled delivery date. For your convenience, you will receive a reminder email 2\u00a0days before payment is processed, allowing you to cancel or change your order before your payment method is charged.</p>' +
      '<p><b>Note</b> \u2013 Gift card orders are nonrefundable. Once your payment method has been charged, we are unable to offer returns or refunds, even on orders scheduled for future delivery.</p>',
    placeOrder: 'Place Order',
    payNow: 'Place Order - Pay Now',
    payLater: 'Place Order - Pay Later',
    addPaymentMethod: 'Please add a Payment Method',
    totalsFailed: 'The order total could not be worked out.',
    retryTotals: 'Try Again',
  },
} as const;
