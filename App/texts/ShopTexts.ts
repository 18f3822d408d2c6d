/** The notices of the shop's workers (video greetings, the current location), word for word. */
export const ShopTexts = {
  videoFailed: 'Error processing video!',
  uploadingVideo: 'Uploading video...',
  /** Followed by the whole percent done and "%". */
  uploadingVideoProgress: 'Uploading video : ',
  /** Followed by the device's error record. */
  locationFailed: 'Error fetching location ',
} as const;
