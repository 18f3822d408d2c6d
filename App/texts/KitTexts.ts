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
} as const;
