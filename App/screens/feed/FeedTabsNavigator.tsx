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
import { FeedScreens } from './screens';
import { GiftScreens } from '../gifts/screens';

/**
 * The home screen's feed tabs. The home screen hands them a number that changes with its focus;
 * both feeds receive it as it is and reload when it changes.
 */
export const FeedTabsNavigator = defineTabContainer<number>(
  {
    MyFeed: { screen: FeedScreens.MyFeed, label: NavigatorTexts.myFeedTab },
    GroupFeed: { screen: FeedScreens.GroupFeed, label: NavigatorTexts.groupFeedTab },
  },
  { swipe: true },
);

export default FeedTabsNavigator;

// The feed's detail stacks, which the signed-in branch registers under these names.

export const feedSearch = defineNavigator<FeedSearchStackParams>('stack', {
  FeedSearchScreen: {
    screen: FeedScreens.FeedSearchScreen,
    options: navOptionBackButtonForNewStack(NavigatorTexts.feedSearch),
  },
});

export const giftBox = defineNavigator<GiftBoxStackParams>('stack', {
  GiftboxPreviewScreen: {
    screen: GiftScreens.GiftboxPreviewScreen,
    options: (props) => navOption(props),
  },
});

export const preview = defineNavigator<PreviewStackParams>('stack', {
  ProductPreviewScreen: {
    screen: GiftScreens.ProductPreviewScreen,
    options: (props) => navOption(props),
  },
});

export const previewGreetingCard = defineNavigator<PreviewGreetingStackParams>('stack', {
  ProductGreetingPreviewScreen: {
    screen: GiftScreens.ProductGreetingPreviewScreen,
    options: noHeader,
  },
});

export const previewVideoGreetingCard = defineNavigator<PreviewVideoStackParams>('stack', {
  ProductVideoPreviewScreen: {
    screen: GiftScreens.ProductVideoPreviewScreen,
    options: (props) => navOption(props),
  },
  PlayVideoScreen: { screen: GiftScreens.PlayVideoScreen, options: noHeader },
});
