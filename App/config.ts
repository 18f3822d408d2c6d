/**
 * Every setting of the build, read once. Expo inlines `EXPO_PUBLIC_*` variables when it bundles,
 * so everything here ends up in a public bundle: no secret belongs in it. `.env.example` lists
 * them with their defaults.
 */
const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const config = {
  /** Access token of the crash-reporting service; empty keeps reports on the device. */
  crashReportingAccessToken: env(process.env.EXPO_PUBLIC_CRASH_REPORTING_TOKEN, ''),
  /** Main backend base address, production and staging: scheme and host, no trailing "/". */
  apiUrl: env(process.env.EXPO_PUBLIC_API_URL, 'https://api.kelvane.com'),
  apiUrlStaging: env(process.env.EXPO_PUBLIC_API_URL_STAGING, 'https://staging-api.kelvane.com'),
  /** The backend's registration and sign-in host, production and staging. */
  authApiUrl: env(process.env.EXPO_PUBLIC_AUTH_API_URL, 'https://auth.kelvane.com'),
  authApiUrlStaging: env(
    process.env.EXPO_PUBLIC_AUTH_API_URL_STAGING,
    'https://staging-auth.kelvane.com',
  ),
  /** The card processor's version-1 root, where card data is exchanged for a token. */
  cardApiUrl: env(process.env.EXPO_PUBLIC_CARD_API_URL, 'https://api.stripe.com/v1'),
  /** The card processor's publishable keys (public by design), live and test mode. */
  cardKeyLive: env(process.env.EXPO_PUBLIC_CARD_KEY_LIVE, ''),
  cardKeyTest: env(process.env.EXPO_PUBLIC_CARD_KEY_TEST, ''),
  /** Root of the reverse-geocoding service that names the device's position. */
  geocodingApiUrl: env(process.env.EXPO_PUBLIC_GEOCODING_API_URL, 'https://maps.googleapis.com'),
  /**
   * The app's key with the reverse-geocoding service, baked per platform build (the service
   * ties a key to the app that uses it); empty leaves the position unnamed, as the service
   * refuses a request without one.
   */
  geocodingApiKey: env(process.env.EXPO_PUBLIC_GEOCODING_API_KEY, ''),
  /** The product's public site, which holds its licence agreement and privacy policy. */
  siteUrl: env(process.env.EXPO_PUBLIC_KELVANE_SITE_URL, 'https://www.kelvane.com'),
  /** The help centre's page, and the mailboxes of the service desk and of feedback (Help). */
  helpCentreUrl: env(process.env.EXPO_PUBLIC_HELP_CENTRE_URL, 'https://help.kelvane.com'),
  helpdeskMailbox: env(process.env.EXPO_PUBLIC_HELPDESK_MAILBOX, 'support@kelvane.com'),
  feedbackMailbox: env(process.env.EXPO_PUBLIC_FEEDBACK_MAILBOX, 'feedback@kelvane.com'),
  /**
   * The challenge gate before a registration: the challenge service's root (its widget script
   * lies at /recaptcha/api.js), and per pair a 40-character site key with the base address of
   * the page that holds the widget. Only the exact environment "production" takes the
   * production pair. The browser build frames the page from that address, so there it must
   * serve the challenge page itself (the local stand-in's does).
   */
  recaptchaServiceUrl: env(process.env.EXPO_PUBLIC_RECAPTCHA_SERVICE_URL, 'https://www.google.com'),
  recaptchaSiteKey: env(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, ''),
  recaptchaPageUrl: env(process.env.EXPO_PUBLIC_RECAPTCHA_PAGE_URL, 'https://www.kelvane.com'),
  recaptchaSiteKeyTest: env(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_TEST, ''),
  recaptchaPageUrlTest: env(
    process.env.EXPO_PUBLIC_RECAPTCHA_PAGE_URL_TEST,
    'https://staging.kelvane.com',
  ),
  /** The payment provider's public site, with its own terms and privacy policy. */
  paymentProviderSiteUrl: env(
    process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_SITE_URL,
    'https://www.dwolla.com',
  ),
  /** The experiences partner's concierge line, written in the app's phone mask. */
  conciergePhoneNumber: env(process.env.EXPO_PUBLIC_CONCIERGE_PHONE_NUMBER, '(888) 555-0147'),
  /** Client identifiers of the app's registration with the Google sign-in service. */
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** The app's Apple service identifier, used by the web-based Apple sign-in off iOS. */
  appleServiceId: env(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, ''),
  /**
   * The app's account with the fraud-prevention service (12 lowercase hexadecimal characters),
   * the same for every backend environment; empty leaves the device unnamed to the service.
   */
  fraudPreventionSiteId: env(process.env.EXPO_PUBLIC_FRAUD_PREVENTION_SITE_ID, ''),
  /**
   * The fraud service's static file host (scheme and host, no trailing "/"), whose
   * device-fingerprint page the checkout loads in a hidden web view, whatever the backend
   * environment. Only that host's page may hand the app an id. Empty: no page loads, and orders
   * carry the id kept from an earlier one, or none.
   */
  fraudFingerprintHostUrl: env(process.env.EXPO_PUBLIC_FRAUD_FINGERPRINT_HOST_URL, ''),
  /**
   * The identity-verification service's publishable keys (64 letters and digits, public by
   * design), production and staging; empty leaves the verification unstarted.
   */
  identityVerificationKey: env(process.env.EXPO_PUBLIC_IDENTITY_VERIFICATION_KEY, ''),
  identityVerificationKeyStaging: env(
    process.env.EXPO_PUBLIC_IDENTITY_VERIFICATION_KEY_STAGING,
    '',
  ),
  /** The app's listing pages in the two app stores, which the forced-update page opens. */
  playStoreUrl: env(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.kelvane.app',
  ),
  appStoreUrl: env(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/kelvane'),
} as const;
