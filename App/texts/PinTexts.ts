/** The PIN screens' own texts, written exactly as the product shows them. */
export const PinTexts = {
  welcome: 'Welcome',
  /** Stand in for a missing first or last name in the greeting. */
  unnamedFirst: 'KelVane',
  unnamedLast: 'User',
  forgotPin: 'Forgot Your Pin ?',
  clear: 'Clear',
  wrongPin: "Pins don't match, Please enter pin again",
  pinsDiffer: "Pins don't match, Please set pin again",
  prompts: {
    old: 'Please Enter Your Old PIN',
    new: 'Please Enter Your New PIN',
    reEnter: 'Please Re-enter Your New PIN',
  },
  updatePin: 'Update Pin',
  /** The name screen readers give the row of dots. */
  enteredDigits: (count: number) => `${count} of 4 digits entered`,
} as const;
