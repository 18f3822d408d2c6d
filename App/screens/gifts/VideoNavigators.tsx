import { modalCards, noHeader } from '../../navigation/looks';
import { navOptionBackButton, navOptionWithShopAndCart } from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type { PlayVideoStackParams, VideoStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { AddVideo } from './AddVideo';
import { PlayVideoScreen } from './PlayVideoScreen';
import { RecordVideoScreen } from './RecordVideoScreen';
import { VideoOption } from './VideoOption';

/** The video greeting's navigators. */

const PlayVideoStack = defineNavigator<PlayVideoStackParams>(
  'stack',
  { PlayVideoStack: { screen: PlayVideoScreen } },
  { screenOptions: noHeader },
);

export const VideoStack = defineNavigator<VideoStackParams>('stack', {
  VideoOption: { screen: VideoOption, options: navOptionBackButton(Labels.video) },
  AddVideo: { screen: AddVideo, options: navOptionWithShopAndCart(Labels.video) },
  RecordVideoScreen: { screen: RecordVideoScreen, options: noHeader },
  PlayVideoScreen: { screen: PlayVideoStack, options: modalCards },
});
