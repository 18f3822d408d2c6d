import { HeaderTexts } from './HeaderTexts';
import { KitTexts } from './KitTexts';
import { ShopTexts } from './ShopTexts';

/** The greeting card's voice note and the video greeting's screens, word for word. */
export const MediaTexts = {
  voiceHeading: 'Add a Voice Message',
  voiceHint: 'Record a 30 seconds voice message',
  silentMode: 'Disable silent mode to hear audio message',
  /** A voice note that could not be opened or read; also the wallet's. */
  voiceNoteUnreadable: 'Unable to read the voice note. Please record it again.',
  openPicture: KitTexts.openPicture,
  recordTitle: 'Record Video',
  recordText:
    'Record a video using your phone’s camera. The video can not be longer than 30 seconds.',
  galleryTitle: 'Select from your Gallery',
  galleryText: 'Select a pre recorded video from your phone gallery',
  tooLong: 'Please select a video shorter than 30 seconds',
  /** Followed by the two-digit seconds left. */
  countdownPrefix: '00:',
  back: HeaderTexts.back,
  switchCamera: 'Switch camera',
  startRecording: 'Start recording',
  stopRecording: 'Stop recording',
  recordingFailed: ShopTexts.videoFailed,
  messageHeading: 'Add a Message',
  /** Follows the message's length. */
  messageLimit: '/160',
  messagePlaceholder: 'Write...',
  changeVideo: 'Change Video',
  playVideo: 'Play video',
  closeVideo: 'Close video',
} as const;
