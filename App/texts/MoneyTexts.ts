/**
 * The words of the wallet's registration and verification screens, written exactly as the
 * product shows them, blanks before line breaks included.
 */
export const MoneyTexts = {
  registration: {
    firstName: 'First Name',
    lastName: 'Last Name',
    legalNameNote: '(As per Social Security)',
    firstNamePlaceholder: 'Please enter your First Name',
    lastNamePlaceholder: 'Please Enter your Last Name',
    firstNameInfo:
      'Your first name should match your photo ID you will provide in case of additional verification',
    lastNameInfo:
      'Your last name should match your photo ID you will provide in case of additional verification',
    email: 'Email',
    emailPlaceholder: 'Enter email',
    dateOfBirth: 'Date of Birth',
    dateOfBirthPlaceholder: 'Date of Birth',
    address: 'Address',
    addressNote: '(On Bank Account)',
    addressPlaceholder: 'Add an Address',
    ssn: 'Social Security Number',
    ssnNote: '(For Verification)',
    lastFourPlaceholder: 'Please enter last 4 digits',
    allNinePlaceholder: 'Please enter all 9 digits',
    ssnRefused: "* Unfortunately we weren't able to verify your information.",
    fullSsnNeeded: 'Please provide your full SSN',
    acceptThe: 'I Accept The ',
    accept: 'I Accept ',
    termsLink: 'Dwolla Terms of Service',
    privacyLink: 'Dwolla Privacy Policy',
    /** The consent circles' names for screen readers. */
    acceptTerms: 'Accept Dwolla Terms of Service',
    acceptPrivacy: 'Accept Dwolla Privacy Policy',
    /** The edit marks' names for screen readers. */
    changeDateOfBirth: 'Change date of birth',
    pickAddress: 'Pick an address',
    review: 'Review',
  },
  review: {
    heading: 'Verify name and date of birth as it appears on your social security card',
    firstName: 'First Name:',
    lastName: 'Last Name:',
    email: 'Email:',
    dateOfBirth: 'Date of Birth:',
    address: 'Address:',
    ssn: 'SSN:',
    /** Stands for every digit but the last four. */
    ssnMask: '***-**-',
    /** Between the groups of a full number: 123-45-6789. */
    ssnGroupSeparator: '-',
    update: 'Update',
    register: 'Register',
  },
  verification: {
    underReview: 'Your document is under review. \nThe process can take upto 2 to 3 days.',
    suspended:
      'Your account has been suspended. \nKindly contact customer support for further assistance.',
    waiting: 'Please wait while we check your verification status.',
    updateRegistration:
      'Please update your registration information according to your legal documents.',
    uploadHeading: 'Upload Document for Verification',
    uploadNote:
      'Documents can be any one of the following: \nPassport, \nLicense, \nID card (US government-issued photo ID)',
    passport: 'Passport',
    license: 'License',
    idCard: 'ID Card',
    failureReason: 'Failure Reason: ',
    submit: 'Submit',
    selectPicture: 'Select document picture',
    takePhoto: 'Take photo...',
    chooseFromLibrary: 'Choose from library...',
    cancel: 'Cancel',
    gifNotSupported: 'Gif not supported format',
    tooLarge: 'Image must not be larger than 10MB in size',
  },
} as const;
