/** The dialog that points the user to the privacy settings when a permission is missing. */
export const PermissionTexts = {
  openSettings: 'Open Settings',
  /** The resource's word follows, then a full stop. */
  goToPrivacySettings:
    'Please go to your device’s privacy settings for KELVANE and allow access to your phone’s ',
  /** The resources' words, as the sentence above names them. */
  resources: {
    photo: 'Photos',
    camera: 'Camera',
    contacts: 'Contacts',
    microphone: 'Microphone',
    storage: 'Storage',
    location: 'Location',
  },
} as const;
