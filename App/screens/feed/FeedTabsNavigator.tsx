import { GiftboxPreviewScreen } from '../gifts/GiftboxPreviewScreen';
import { PlayVideoScreen } from '../gifts/PlayVideoScreen';
import { ProductGreetingPreviewScreen } from '../gifts/ProductGreetingPreviewScreen';
import { ProductPreviewScreen } from '../gifts/ProductPreviewScreen';
import { ProductVideoPreviewScreen } from '../gifts/ProductVideoPreviewScreen';
import { FeedSearchScreen } from './FeedSearchScreen';
import { GroupFeed } from './GroupFeed';
import { MyFeed } from './MyFeed';
import { noHeader } from '../../navigation/looks';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { navOption, navOptionBackButtonForNewStack } from '../../navigation/navOptions';
import { defineNavigator, defineTabContainer } from '../../navigation/navigatorKit';
import type {
  FeedSearchStackParams,
  GiftBoxStackParams,
  PreviewGreetingStackParams,
  PreviewStackParams,
  PreviewVideoStackParams,
} from '../../navigation/routes';

/**
 * The home screen's feed tabs. The home screen hands them a number that changes with its focus;
 * both feeds receive it as it is and reload when it changes.
 */
export const FeedTabsNavigator = defineTabContainer<number>(
  {
    MyFeed: { screen: MyFeed, label: NavigatorTexts.myFeedTab },
    GroupFeed: { screen: GroupFeed, label: NavigatorTexts.groupFeedTab },
  },
  { swipe: true },
);

export default FeedTabsNavigator;

// The feed's detail stacks, which the signed-in branch registers under these names.

export const feedSearch = defineNavigator<FeedSearchStackParams>('stack', {
  FeedSearchScreen: {
    screen: FeedSearchScreen,
    options: navOptionBackButtonForNewStack(NavigatorTexts.feedSearch),
  },
});

export const giftBox = defineNavigator<GiftBoxStackParams>('stack', {
  GiftboxPreviewScreen: { screen: GiftboxPreviewScreen, options: (props) => navOption(props) },
});

export const preview = defineNavigator<PreviewStackParams>('stack', {
  ProductPreviewScreen: { screen: ProductPreviewScreen, options: (props) => navOption(props) },
});

export const previewGreetingCard = defineNavigator<PreviewGreetingStackParams>('stack', {
  ProductGreetingPreviewScreen: { screen: ProductGreetingPreviewScreen, options: noHeader },
});

export const previewVideoGreetingCard = defineNavigator<PreviewVideoStackParams>('stack', {
  ProductVideoPreviewScreen: {
    screen: ProductVideoPreviewScreen,
    options: (props) => navOption(props),
  },
  PlayVideoScreen: { screen: PlayVideoScreen, options: noHeader },
});
