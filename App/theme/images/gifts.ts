/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Header and actions
  backArrowAndroidWhite: require('../../Images/header/backArrowAndroidWhite.png'),
  // Store and shop tiles
  shopEgiftIcon: require('../../Images/store/shopEgiftIcon.png'),
  shopEExperienceIcon: require('../../Images/store/shopEExperienceIcon.png'),
  shopFlowerIcon: require('../../Images/store/shopFlowerIcon.png'),
  // Greeting cards, video and voice notes
  recordVideoIcon: require('../../Images/media/recordVideoIcon.png'),
  recordVideo: require('../../Images/media/recordVideo.png'),
  stopRecording: require('../../Images/media/stopRecording.png'),
  switchCamera: require('../../Images/media/switchCamera.png'),
  playIcon: require('../../Images/media/playIcon.png'),
  // Carried by the table; no screen shows them at present
  playerClose: require('../../Images/extra/playerClose.png'),
};

export type GiftImageName = keyof typeof table;

/** The gifts area's pictures: gift boxes, video recording and playback. */
export const GiftImages: Readonly<Record<GiftImageName, ImageSourcePropType>> = table;
