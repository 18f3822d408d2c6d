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
import { AnnouncementDetail } from './AnnouncementDetail';
import { BlockchainVoucherScreen } from './BlockchainVoucherScreen';
import { CalendarScreen } from './CalendarScreen';
import { HomeScreen } from './HomeScreen';

/** The feed area's navigators: the newsfeed and calendar tabs and the feed's detail stacks. */

export const HomeTabStack = defineNavigator<HomeTabStackParams>('stack', {
  HomeScreenTabStack: {
    screen: HomeScreen,
    options: navOptionWithTowRightIcons(Labels.homeTab, 'searchGreen', 'FeedSearchScreen'),
  },
});

export const CalendarTabStack = defineNavigator<CalendarTabStackParams>('stack', {
  CalendarScreenTabStack: {
    screen: CalendarScreen,
    options: navOptionWithTitleAndCalendar(Labels.calendarTab),
  },
});

export const AnnouncementStack = defineNavigator<AnnouncementStackParams>('stack', {
  AnnouncementDetail: { screen: AnnouncementDetail, options: noHeader },
});

export const VoucherStack = defineNavigator<VoucherStackParams>('stack', {
  BlockchainVoucherScreen: {
    screen: BlockchainVoucherScreen,
    options: navOptionBackButton(NavigatorTexts.voucherDetails),
  },
});
