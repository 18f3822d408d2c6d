/**
 * The registration, challenge and code screens' own texts, written exactly as the product shows
 * them; the shared ones stay in `Labels` and `PlaceHolders`.
 */
export const RegistrationTexts = {
  skip: 'SKIP',
  /** The name screen readers give the intro video. */
  introVideo: 'Introduction video',
  accept: 'I Accept ',
  termsLink: 'Kelvane Terms & Conditions',
  privacyLink: 'Kelvane Privacy Policy',
  /** The names screen readers give the two consent circles. */
  acceptTerms: 'Accept Kelvane Terms & Conditions',
  acceptPrivacy: 'Accept Kelvane Privacy Policy',
  consentError: 'Kindly accept Terms of Service and Privacy Policy',
  /** The name screen readers give the challenge's page. */
  challenge: 'Security check',
  code: 'Code',
  codePlaceholder: 'Enter OTP',
  codeSentTo: (phoneNumber: string) =>
    `An authorization code has been sent via text message to ${phoneNumber}.`,
  regenerateIn: (seconds: number) => `You may regenerate OTP in ${seconds}s`,
  generateOtp: 'Generate OTP',
  updatePhoneNumber: 'Update Phone Number',
  verifyOtp: 'Verify OTP',
  ok: 'OK',
} as const;
