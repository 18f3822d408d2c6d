import { Labels } from './Labels';
import { PlaceHolders } from './PlaceHolders';

/** The first two checkout steps, the address row and the card entry, word for word. */
export const CheckoutStepTexts = {
  next: 'Next',
  /** The schedule block both recipient tabs show. */
  schedule: {
    switchTitle: 'Schedule ?',
    date: 'Delivery date',
    time: 'Delivery time',
    disclaimerTitle: 'Disclaimer: ',
    memberDisclaimer:
      'Order deliveries are guaranteed to be on the specified date. Delivery time will vary.',
    outsideDisclaimer:
      'Order deliveries are guaranteed to be on the specified date. Delivery time will vary',
    noFlowersOnSunday: 'Flowers are not delivered on a Sunday.',
    noFlowersOnSundayDisclaimer: 'Disclaimer: Flowers are not delivered on a Sunday.',
    sendNow: 'Note: To send your gift immediately, continue to the next screen. Do not schedule.',
    termsTitle: 'Advanced Scheduled Gifting:',
    terms:
      'Your payment method will be processed 7 days prior to the scheduled delivery date. Modifications or cancellations to your order must be done prior to this date. You will receive an email reminder 2 days before payment is collected to allow to make any necessary changes or to request a cancellation at that time.',
    memberTermsRead: ' I have read and understood these terms.',
    outsideTermsRead: ' I have read and understand these terms.',
    pastTime: "Scheduled time can't be less than current time.",
    cancel: PlaceHolders.cancel,
    tooFarAhead: 'You can not schedule a gift for more than 14 months',
  },
  /** The friend tab. */
  member: {
    contact: 'Contact',
    contactPlaceholder: 'Select contact',
    addFriendsBefore: 'Disclaimer: ',
    addFriends: 'Add friends',
    addFriendsAfter: ' to send them gifts ',
  },
  /** The tab and settings screen of a recipient outside the service. */
  outside: {
    savedRecipients: 'Non Kv Users',
    savedRecipientsPlaceholder: 'Select Non Kv Users',
    firstName: Labels.firstName,
    firstNamePlaceholder: PlaceHolders.enterFirstName,
    lastName: Labels.lastName,
    lastNamePlaceholder: PlaceHolders.enterLastName,
    phone: Labels.phone,
    phonePlaceholder: PlaceHolders.phoneNumberEnter,
    email: Labels.email,
    emailPlaceholder: PlaceHolders.email,
    address: 'Address',
    addressPlaceholder: 'Enter shipping address',
    invalidFirstName: 'Please enter a valid first name',
    invalidLastName: 'Please enter a valid last name',
    invalidEmail: 'Please enter a valid email',
    invalidPhone: PlaceHolders.invalidPhoneNumberError,
    ownEmail: 'You cannot add your own email',
    greetingsRefused:
      'Video Cards and Greeting Cards can’t be sent to a non-KelVane user. Please goto cart to remove them.',
    cancel: PlaceHolders.cancel,
    goToCart: 'Go to Cart',
    save: Labels.save,
    update: Labels.update,
  },
  /** The read-only address row and its modal. */
  address: {
    editTitle: Labels.editAddress,
    close: 'Close',
    save: Labels.save,
  },
  /** Step 2, the order review. */
  review: {
    personalize: 'Personalize your Gift Box',
    mandatory: '*',
    titlePlaceholder: 'Add a Title…',
    messageLabel: 'Add a message to your giftbox',
    messagePlaceholder: 'Add a Comment…',
  },
  /** The card entry. */
  card: {
    number: 'Card number',
    numberPlaceholder: 'Enter card number',
    expiry: 'Expiration',
    expiryPlaceholder: 'MM/YY',
    cvc: 'CVC',
    cvcPlaceholder: 'Enter CVC code',
    title: 'Card Title',
    titlePlaceholder: "Card holder's name",
    billingAddress: 'Billing Address',
    billingAddressPlaceholder: 'Enter billing address',
    save: Labels.save,
    brand: 'Card brand',
    invalidNumber: 'Invalid card',
    invalidExpiry: 'Invalid card expiry',
    invalidDate: 'Invalid date',
    invalidCvc: 'Invalid CVC',
  },
} as const;
