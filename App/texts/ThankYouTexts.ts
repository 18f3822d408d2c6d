/** The say-thank-you chooser: its title and the ready-made notes for a gift and for money. */
export const ThankYouTexts = {
  title: 'Say Thank You',
  giftNotes: [
    'Thank you very much!',
    'Looks like fun!',
    'Love it!',
    'Thank you for the gift card!',
    'Thank you! Love the flowers so much.',
    'Such a sweet card. Thank you for your kind message!',
    'Thank you for the gift card. Looking forward to going shopping!',
  ],
  moneyNotes: [
    'Thank you for the payment.',
    'Received the money. Thanks!',
    'Thank you so much for your generous gift.',
    'Thanks for the money! This was a very nice surprise. I really appreciate it.',
    'Thank you for the generous contribution! Lucky to have such caring friend!',
    'Your contribution meant the world to me.',
    'Thank you for the birthday money!',
  ],
} as const;
