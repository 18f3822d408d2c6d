/** The notices the account workers show as toasts, word for word as the product writes them. */
export const AccountTexts = {
  registrationSuccess: 'Registration successful, please verify OTP.',
  alreadyRegistered:
    'This email or phone number is already registered on KELVANE, try resetting your password',
  registrationFailed: 'Registration failed, please try again.',
  passwordChanged: 'Password changed successfully',
  passwordNotChanged: "Unable to update password, please check if you've entered correct password",
  passwordVerified: 'Password verification successful.',
  passwordNotVerified: 'Password verification failed.',
  otpNotGenerated: 'Failed to generate OTP, please try again.',
  otpNotVerified: 'Failed to verify OTP, please try again.',
  phoneNumberTaken:
    'Phone number already registered on KELVANE, please try again with a different phone number.',
  phoneNumberNotUpdated: 'Failed to update phone number, please try again.',
  profileUpdated: 'Profile updated successfully!',
  settingsUpdated: 'Settings updated successfully',
  pinNotUpdated: 'Failed to update pin verification/pin',
  addressAdded: 'Address addedd successfully',
  addressUpdated: 'Address updated successfully',
  addressRemoved: 'Address removed successfully',
  occasionCreated: 'Occasion created successfully',
  occasionUpdated: 'Occasion updated successfully',
  occasionRemoved: 'Occasion removed successfully',
} as const;
