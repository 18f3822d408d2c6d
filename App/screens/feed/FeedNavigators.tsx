/*
 * Declares four stack navigators as plain data: a route name is paired with a screen from
 * FeedScreens and the options for its header. The type argument comes from navigation/routes, so a
 * route's params are described there, while its screen and header are chosen here.
 */
import { noHeader } from '../../navigation/looks';
import {
  navOptionBackButton,
  navOptionWithTitleAndCalendar,
  navOptionWithTowRightIcons,
} from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type {
  AnnouncementStackParams,
  CalendarTabStackParams,
  HomeTabStackParams,
  VoucherStackParams,
} from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { FeedScreens } from './screens';

/** The feed area's navigators: the newsfeed and calendar tabs and the feed's detail stacks. */

export const HomeTabStack = defineNavigator<HomeTabStackParams>('stack', {
  HomeScreenTabStack: {
    screen: FeedScreens.HomeScreen,
    options: navOptionWithTowRightIcons(Labels.homeTab, 'searchGreen', 'FeedSearchScreen'),
  },
});

export const CalendarTabStack = defineNavigator<CalendarTabStackParams>('stack', {
  CalendarScreenTabStack: {
    screen: FeedScreens.CalendarScreen,
    options: navOptionWithTitleAndCalendar(Labels.calendarTab),
  },
});

/**
 * This is the one stack of the four given noHeader, so nothing here supplies a title or a back
 * button for the announcement.
 */
export const AnnouncementStack = defineNavigator<AnnouncementStackParams>('stack', {
  AnnouncementDetail: { screen: FeedScreens.AnnouncementDetail, options: noHeader },
});

/**
 * Unlike the announcement, the voucher gets a header with a back button and a fixed title.
 */
export const VoucherStack = defineNavigator<VoucherStackParams>('stack', {
  BlockchainVoucherScreen: {
    screen: FeedScreens.BlockchainVoucherScreen,
    options: navOptionBackButton(NavigatorTexts.voucherDetails),
  },
});
