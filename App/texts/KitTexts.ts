import { Labels } from './Labels';
import { PlaceHolders } from './PlaceHolders';

/** The texts the kit's components show of their own, and the names of their picture buttons. */
export const KitTexts = {
  noResults: 'No results found',
  /** The live checklist under a new password, in the order it shows its rules. */
  passwordRules: {
    length: 'Minimum of 8 characters',
    upperCase: 'Include at least one uppercase letter ( A-Z )',
    lowerCase: 'Include at least one lowercase letter ( a-z )',
    specialCharacter: 'Include at least one special character \n ( !@#$%^&* )',
  },
  // The names screen readers (and browser tests) give the kit's picture-only buttons.
  showError: 'Show error',
  showInfo: 'Show information',
  closeTooltip: 'Close message',
  clearSearch: 'Clear search',
  openPicture: 'Open picture',
  closePicture: 'Close',
  back: 'Back',
  /** What a spinner is called while something loads. */
  loading: 'Loading',
  /** What an action sheet without a title is called. */
  options: 'Options',
  /** The address form. */
  address: {
    preferred: 'Set as preferred Shipping Address',
    poBoxNote: 'P.O. Box is not supported at this time. Please use your address instead.',
  },
  /** The selection list modal. */
  selection: {
    done: Labels.done,
    noRecord: 'No Record Found',
    addTemporaryAddress: '+ Add a Temporary Shipping Address',
    temporaryAddressTitle: 'Temporary Shipping Address',
    saveTemporaryAddress: Labels.saveAndContinue,
    customLabel: 'Custom',
    customPlaceholder: 'Enter custom text...',
    close: 'Close',
  },
  /** The swipeable row of the settings lists and its delete confirmation. */
  swipeRow: {
    title: 'Title',
    deleteMessage: 'Delete Message',
    confirmTitle: 'Are you sure ?',
    confirmMessage: 'Are you sure you want to delete ?',
    cancel: PlaceHolders.cancel,
    yes: 'Yes',
    expiry: 'expiry: ',
    edit: 'Edit',
    delete: 'Delete',
  },
  /** The voice-note recorder and player. */
  audioNote: {
    tapToRecord: 'Tap to record',
    record: 'Record a voice note',
    pause: 'Pause recording',
    resume: 'Resume recording',
    stop: 'Stop recording',
    play: 'Play voice note',
    pausePlaying: 'Pause voice note',
    delete: 'Delete voice note',
  },
  /** Rendered HTML and the content modal. */
  html: {
    spanFailed: 'Something went wrong',
    defaultHeading: 'Terms & Condition',
    close: 'Close',
  },
  /** A product's detail body. */
  productDetail: {
    seeTerms: 'See Terms & Conditions',
    openPicture: 'Open picture',
  },
} as const;
