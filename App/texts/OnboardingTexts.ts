/**
 * The welcome, learn-more and sign-in screens' own texts, written exactly as the product shows
 * them; the shared ones stay in `Labels` and `PlaceHolders`.
 */
export const OnboardingTexts = {
  welcomeTo: 'Welcome To',
  version: (version: string, buildNumber: string) => `Version ${version} (${buildNumber})`,
  /** The name screen readers give the brand logo. */
  logo: 'KelVane',
  /** The four rows of the learn-more screen, in their order. */
  features: {
    connect: {
      heading: 'Connect',
      subHeading: 'Friends & Family',
      description: 'Import your contacts to send gifts and money. Private and secure.',
    },
    schedule: {
      heading: 'Schedule',
      subHeading: 'Never Miss An Important Day',
      description:
        'Schedule gift deliveries in advance. Customize your calendar for birthdays, anniversaries, and other special dates. Set reminders.',
    },
    sendGifts: {
      heading: 'Send Gifts',
      subHeading: 'Flowers, e-Cards & Messages',
      description: 'Shop now from our customized gift recommendations. Delivery is guaranteed.',
    },
    sendMoney: {
      heading: 'Send Money',
      subHeading: 'Instantly & Securely',
      description: 'Coming Soon',
    },
  },
  emailAddress: 'Email Address',
  registerNow: 'Register Now',
} as const;
