/*
 * Defines the stack that leads through a video greeting: choosing how to get a video, recording
 * it, adding it and playing it. Playback is a nested stack of its own, shown without a header and
 * presented as a modal card.
 */
import { modalCards, noHeader } from '../../navigation/looks';
import { navOptionBackButton, navOptionWithShopAndCart } from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type { PlayVideoStackParams, VideoStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { GiftScreens } from './screens';

/** The video greeting's navigators. */

const PlayVideoStack = defineNavigator<PlayVideoStackParams>(
  'stack',
  { PlayVideoStack: { screen: GiftScreens.PlayVideoScreen } },
  { screenOptions: noHeader },
);

/**
 * RecordVideoScreen goes without a header because it draws its own back button over the camera
 * picture.
 */
export const VideoStack = defineNavigator<VideoStackParams>('stack', {
  VideoOption: { screen: GiftScreens.VideoOption, options: navOptionBackButton(Labels.video) },
  AddVideo: { screen: GiftScreens.AddVideo, options: navOptionWithShopAndCart(Labels.video) },
  RecordVideoScreen: { screen: GiftScreens.RecordVideoScreen, options: noHeader },
  PlayVideoScreen: { screen: PlayVideoStack, options: modalCards },
});
