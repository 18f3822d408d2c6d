/*
 * Holds one flat table of shared wording and sample values, plus a few entries that depend on the
 * build's configuration. While the module loads, the two site addresses are read from `config` and
 * stripped of trailing slashes, then joined with fixed paths to form the legal links; the
 * concierge number is passed through as it is. Everything is worked out once, so a later change to
 * `config` does not reach the table. Other text tables, such as `KitTexts` and
 * `ReminderScreenTexts`, copy entries while they load themselves, so `config` must not import them
 * back, or values could be read before they exist.
 */
import { config } from '../config';

/**
 * Input hints, empty states, field errors, photo-picker choices, legal page addresses and sample
 * values shared by several screens. Texts are the product's own, written exactly as shown to the
 * user, leading blanks and line breaks included.
 */

// The legal pages' hosts and the concierge's number change without a code change, so the build
// provides them.
const siteUrl = withoutTrailingSlash(config.siteUrl);
/**
 * Kept apart from `siteUrl` because the two Dwolla links are built on this host, while the app's
 * own terms and privacy links use the other one.
 */
const paymentProviderSiteUrl = withoutTrailingSlash(config.paymentProviderSiteUrl);
/**
 * Taken over without any formatting and shown under `pulsePhoneNumberValue`, so the configured
 * value must already be written the way a user should see it.
 */
const { conciergePhoneNumber } = config;

/**
 * Has to stay a function declaration: the constants above call it before this point is reached,
 * which works only because declarations are hoisted. As a `const` arrow function it would throw as
 * soon as the module loads. The argument must be a real string too, since calling `replace` on a
 * missing value would make the import itself fail.
 */
function withoutTrailingSlash(url: string): string {
  // Removes the whole run of slashes at the end, however long, and leaves those inside the address
  // alone: `host/app//` becomes `host/app`, and `host` stays as it is. The link paths below begin
  // with their own slash, so without this step a configured `host/` would give `host//privacy/`.
  return url.replace(/\/+$/, '');
}

/**
 * Entries are looked up by key, so some keys share a text on purpose of use: `shortPasswordError`
 * and `passwordCriteriaError` both read "Criteria not met" but can be reworded separately. The
 * rules in `passwordCriteriaRule` are also written out one by one in `KitTexts.passwordRules`, so
 * a changed rule needs both edited.
 */
export const PlaceHolders = {
  haveAnAccount: 'Have an account?',
  dontHaveAnAccount: "Don't Have an account?",
  email: 'Enter Email',
  emailValue: 'alex.morgan@example.com',
  password: 'Enter Password',
  memoriesCaption: 'Connect. Schedule. Send',
  transportCaption: 'Money & Gifting to family & friends',
  letsGetStarted: "Let's Get Started!",
  addCreditCard: 'Add your credit card information to your account',
  inviteSearch: 'Search contacts by name or number',
  phoneNumberEnter: 'Enter Phone Number',
  forgetInstructions:
    'Please enter your email above to receive instructions to reset your password.',
  phoneNumberValue: '(555) 555-0123',
  pulsePhoneNumberValue: conciergePhoneNumber,
  verificationValue: 'KV482',
  enteredPassword: '48213957',
  verification: 'Enter Verification Code',
  chooseNewPassword: 'Choose a Password',
  repeatPassword: 'Confirm Password',
  enterFirstName: 'Enter First Name',
  enterFirstNameValue: 'Alex',
  enterLastName: 'Enter Last Name',
  enterLastNameValue: 'Morgan',
  enterDob: 'MM-DD-YYYY',
  dobValue: 'Jan-15-1990',
  passwordCriteriaRule:
    'Minimum of 8 characters \nInclude at least one uppercase letter ( A-Z ) \nInclude at least one lowercase letter ( a-z ) \nInclude at least one special character ( !@#$%^&* )',
  passwordSuccess: 'Password reset successful',
  audioPermissionRequired:
    'Recording audio permission is required, go to device setting to enable.',
  streetEnter: 'Enter Street Address',
  streetValue: '1200 Harbor View Drive',
  apt_suiteEnter: 'Enter Apt/Suite No',
  apt_suiteValue: 'Apt 4B',
  cityEnter: 'Enter City',
  cityValue: 'San Diego',
  stateEnter: 'Enter State',
  stateValue: 'CA - California',
  zipCodeEnter: 'Enter Zip Code',
  zipCodeValue: '92101',
  addressDefaultInstruction:
    'This will be your default shipping address.\n You can add more addresses in Settings.',
  congratulations: 'Congratulations!',
  accountSuccessMessage: 'Your account has been \nset up successfully.',
  letsBegin: "Let's Begin",
  registerConditions: 'By registering you agree to our \nTerms of Service and Conditions',
  registerConditionsOne: 'By registering you agree to our\n',
  registerConditionsTwo: 'Terms of Service and Conditions\n',
  parseVerificationInstructionPrefix: 'We`ve sent you the 5-digit verification code to \n',
  parseVerificationInstructionSuffix: '(###) ###-####',
  verificationExpiryInstruction: 'Note: The code will expire after 5 minutes.',
  kelVaneLicenseAgreementLink: `${siteUrl}/terms-and-conditions/`,
  kelVanePrivacyPolicy: `${siteUrl}/privacy/`,
  dwollaLicenseAgreementLink: `${paymentProviderSiteUrl}/legal/tos/`,
  dwollaPrivacyPolicy: `${paymentProviderSiteUrl}/legal/privacy/`,
  resendCodeAlertTitle: 'Code Sent',
  resendCodeAlertMessage: 'A new verification code has been resent to the provided number.',
  addPersonalMessage: 'Add a personal message',
  occasion: 'Enter occasion name',
  nickName: 'Enter nickname',
  reminderTitle: 'Enter title',
  reminderNote: 'Enter reminder note',
  reminderTime: 'HH:MM',
  reminderContact: 'Select KelVane contact',
  reminderItems: '+ Add Items',
  experiencePackageNearestInfo:
    "We couldn't find any packages in your location. Nearest available packages are displayed",
  or: 'OR',
  privacyNote:
    'By default, your Year of Birth is kept private. However, you can change this via Privacy Settings.',
  emptyData: ' Welcome to KELVANE. ',
  emptyCalendarData: 'Your calendar is empty',
  emptySubText: 'Your feed is empty. Add friends or send gifts to view them here!',
  completeProfile: 'Complete Account Setup',
  noEventsFound: 'No events found',
  packagesSD: '06 Packages Found',
  packagesNY: '08 Packages Found',
  emptyEmailError: ' Enter an email',
  invalidEmailError: 'Invalid email',
  emptyPasswordError: 'Enter a password',
  shortPasswordError: 'Criteria not met',
  passwordCriteriaError: 'Criteria not met',
  emptyConfirmPasswordError: 'Re-type your password',
  passwordMatchError: "Passwords don't match",
  emptyCodeError: 'Enter a verification code',
  invalidFirstNameError: 'Enter a valid first name',
  invalidLastNameError: 'Enter a valid last name',
  invalidPhoneNumberError: 'Enter a valid number',
  invalidZipCodeError: 'Enter a valid zipcode',
  invalidStreetCodeError: 'Invalid ; sign',
  invalidDateError: 'Date has to be past',
  shortFirstNameError: 'First name is too short',
  shortlastNameError: 'Last name is too short',
  noInternet: 'There is no internet connection',
  noInternetMessage:
    ' To use this app, please connect to the\ninternet through wifi or cellular data.',
  somethingWrong: 'Something Went Wrong',
  apiErrorMessage: 'There was a problem loading data check\nyour internet and try again',
  takePhoto: 'Take photo...',
  chooseFromLibrary: 'Choose from library...',
  selectProfilePic: 'Select profile picture',
  selectGreetingCardPic: 'Select greeting card picture',
  cancel: 'Cancel',
  saveAndContine: 'Save & Continue',
  genderErrorMessage: 'Please select a gender',
  contactSearch: 'Search',
  connectToViewActivities: 'You must connect with the user to view their activities or send gifts',
  noUserActivities: 'This user has no previous activity',
  noTransactionHistory: 'No transaction history found yet',
  addANote: 'Add a Note',
  dobError: 'Enter a valid Date of Birth',
} as const;

/**
 * The union of the table's key names, not of its texts: `'email'` belongs to it, `'Enter Email'`
 * does not. It is derived from the table, so a new entry joins by itself, and renaming one makes
 * the compiler reject code that still names the old key.
 */
export type PlaceHolderKey = keyof typeof PlaceHolders;
