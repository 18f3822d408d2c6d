/**
 * The words of the wallet's recipient picker, send-money form, funding sources and the top-up
 * and bank-transfer screen, exactly as the product writes them.
 */
export const TransferTexts = {
  picker: {
    searchPlaceholder: 'Enter cellphone number to send money',
    noAddress: 'No address',
    /** Ends in a line break, as the product writes it. */
    notRegistered:
      'This individual is not registered on KELVANE. To send money to a NON-KELVANE user, tap below.\n',
    /** The button reads "Send Money to (555) 123-4567". */
    sendToNumberLead: 'Send Money to (',
    sendToNumberAreaEnd: ') ',
    sendToNumberJoin: '-',
    couldNotFind:
      'Seems like we could not find the user. Instead, just type in their phone number in the search bar and they will be notified via SMS when you send money',
    noResults: 'No Results Found',
    addFriend: '+ Add Friend',
    requestSent: 'Request Sent',
    sendMoney: 'Send money',
    // Names of the picture buttons for screen readers.
    addFavorite: 'Add to favorites',
    removeFavorite: 'Remove from favorites',
    showProfile: 'Show profile',
    closeProfile: 'Close profile',
    providerAccount: 'Has a wallet',
  },
  send: {
    to: 'To',
    selectContact: 'Select Contact',
    amount: 'Amount',
    dollar: '$',
    enterAmount: 'Enter Amount',
    fundingSource: 'Funding Source',
    addFundingSource: 'Add a Funding Source',
    /** The header the funding-source picker shows. */
    pickerTitle: 'Funding Sources',
    schedule: 'Schedule',
    addDate: 'Add a Date',
    pickScheduleDate: 'Pick the day of the transfer',
    recurring: 'Recurring',
    weekly: 'Weekly',
    biWeekly: 'Bi-weekly',
    monthly: 'Monthly',
    endDate: 'End Date',
    pickEndDate: 'Pick the last day of the transfers',
    addMessage: 'Add a Message',
    addVoiceMessage: 'Add a Voice Message',
    openRow: 'Open',
    closeRow: 'Close',
    note: 'Wallet Transfers: Instant \nBank Account Transfers: 1-3 business days',
    firstName: 'First Name',
    enterFirstName: 'Enter First Name',
    lastName: 'Last Name',
    enterLastName: 'Enter Last Name',
    nonMemberInfo:
      'Your transaction will be processed and money will be deducted after the receiver has accepted the payment.',
    send: 'Send',
    /** Followed by the amount as typed. */
    sendLead: 'Send $',
    amountError: 'Why the amount is refused',
    walletAndLimit: 'Insufficient amount in wallet and cannot exceed daily sending limit.',
    walletShort: 'Insufficient amount in wallet.',
    limit: 'Cannot exceed daily sending limit.',
    /** Around the source's balance as held: "... balance ($80)". */
    bankBalanceLead: 'Amount should be less than the available balance ($',
    bankBalanceEnd: ')',
    /** For text that is no sum of money: more than cents, a thousands comma, a sign. */
    notAnAmount: 'Enter the amount in dollars and cents, for example 12.50.',
  },
  sources: {
    heading: 'Funding Sources',
    addHeading: 'Add Funding Source',
    bankAccount: 'Bank Account',
    linkBank: 'Link a bank account',
    balanceLead: 'Balance: $',
    makePrimary: 'Make primary',
    remove: 'Remove funding source',
    editNickname: 'Edit nickname',
    primaryMark: 'Primary',
    deleteTitle: 'Are you sure ?',
    deleteMessage: 'Are you sure you want to delete this funding source?',
    cancel: 'Cancel',
    yes: 'Yes',
    unsupportedTitle: 'Unsupported Bank',
    unsupportedMessage: 'This bank is currently not supported. Please add another funding source.',
    ok: 'Ok',
    /** The dialog's label: lead, the count typed, end. */
    nicknameLead: 'Add a nickname for your funding source. (',
    nicknameEnd: '/20)',
    nicknamePlaceholder: 'Nickname',
    submit: 'SUBMIT',
    skipNickname: 'Skip the nickname',
  },
  bankTransfer: {
    /** The title that puts the screen into top-up mode. */
    topUpTitle: 'Top Up Wallet',
    amount: 'Amount',
    dollar: '$',
    enterAmount: 'Enter Amount',
    bankAccount: 'Bank Account',
    selectBank: 'Select Bank Account',
    addBank: 'Add a funding source',
    topUpInfo: 'Bank to Wallet (Top Up) transfers can take 1-3 business days',
    sameDay: 'Same Day Transfer',
    sameDayFee: 'Fee: $1.99',
    standard: 'Standard Transfer',
    noFee: 'No Fee',
    sameDayInfo:
      'Transfers initiated prior to 04:00pm CST on a non-holiday business day, will have funds available in the bank account by the end of that same business day. Any transfers initiated after 04:00pm or on weekends will be processed on the next business day.',
    standardInfo: 'Standard transfers can take between 1-3 business days to complete',
    topUp: 'Top Up',
    topUpLead: 'Top Up $',
    transfer: 'Transfer',
    transferLead: 'Transfer $',
    amountWarning: 'Why the amount is questioned',
    insufficient: 'Insufficient amount in wallet!',
    /** Followed by the allowance left as a plain number. */
    limitLead: 'Cannot exceed daily limit / ',
    addBankFirst: 'Kindly add a funding source first.',
    notAnAmount: 'Enter the amount in dollars and cents, for example 12.50.',
  },
} as const;

/** The browser build's bank-linking dialog, which stands in for the bank-link SDK. */
export const BankLinkTexts = {
  title: 'Link a bank account',
  message: 'Choose a test institution. No bank is contacted from this build.',
  /** The test institutions offered, in this order. */
  institutions: ['Chime', 'Varo Bank', 'Chime Bank', 'First Platypus Bank'],
  cancel: 'Cancel',
} as const;
