/** The saved cards and the checkout's last step, word for word as the product writes them. */
export const PaymentTexts = {
  savedCards: {
    preferredNote: 'The selected card represents your preferred payment method.',
    /** The shown end of a card number: "**** 4242". */
    maskedNumber: (lastFour: string) => `**** ${lastFour}`,
    removeConfirmation: (lastFour: string) =>
      `Are you sure you want to remove this card (**** ${lastFour}) ?`,
  },
} as const;
