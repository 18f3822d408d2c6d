/** The words of the profile screens, the profile steps and the address book. */
export const ProfileTexts = {
  steps: {
    profile: 'Profile',
    profileDescription: 'Complete your profile to get started',
    pin: 'Pin',
    pinDescription: 'Set up your pin for securing your app.',
    address: 'Address',
    addressDescription:
      'Add an address where you want your gifts to be delivered. Please make sure to keep it updated at all times.',
    payment: 'Setup Payment',
    paymentDescription:
      'Add a payment method to be able to purchase gifts from the shop. Personalized eGreeting Cards and Videos will always be free.',
    identity: 'ID Verification',
    identityApproved: 'Your account is verified.',
    identityPending:
      'Thank you for your verification request. This is typically an instant process, however some verifications might require additional time.',
    identityMissing:
      'Banks need to verify your identity and so do we. This step is mandatory to register for KELVANE Money.',
    identityFailed: 'Your id verification has failed, please try again',
    /** Read out for the badge of a done step, which shows only a picture. */
    done: 'Done',
    pending: 'Pending',
    failed: 'Failed',
  },
  form: {
    gender: 'Gender',
    selectGender: 'Select gender',
    genders: { male: 'Male', female: 'Female', other: 'Other' },
    codeVerified: 'Authorization code verified.',
    gifNotSupported: 'Gif not supported format',
    invalidEmail: 'Invalid email',
    changePicture: 'Change profile picture',
    confirmDate: 'Confirm',
    dateInput: 'Date',
  },
  tab: {
    contactInfo: 'Contact Info',
    edit: 'Edit',
    noPhone: 'Add phone number by clicking on edit',
    shippingAddress: 'Default Shipping Address',
    manage: 'Manage',
    noAddress: 'Add address by clicking on Manage',
    occasions: 'Special Occasions',
    noOccasions: 'Add an occassion by clicking on Manage',
  },
  addresses: {
    removeConfirmation: 'Are you sure you want to remove this address ?',
    preferredNote: 'The selected address represents your preferred shipping address.',
  },
  /** The stand-in for the identity-verification service, where no vendor SDK runs. */
  identityStandIn: {
    title: 'Identity verification',
    message:
      'This build has no identity-verification service. Finishing records a test verification for ',
    noEmail: 'this account',
    finish: 'Finish verification',
    cancel: 'Cancel',
  },
  /** The identity-verification screen of the settings. */
  identityScreen: { start: 'Start Verification' },
} as const;
