/*
 * Declares which screen stands behind each route of the contacts area and what header or tab label
 * it gets. Most stacks hold a single screen, so that the screen gets a header of its own; the
 * exported stacks are the pieces a larger navigator can mount. Screens are taken from
 * `ContactScreens`, and two of them serve two stacks each under different headers. The tab
 * container at the end is drawn inside the profile page and gets its data as properties from
 * there.
 */
import { noHeader } from '../../navigation/looks';
import {
  contactProfileNavOption,
  navOptionBackButton,
  navOptionCloseIcon,
  navOptionNoBackWithSkip,
  navOptionWithTwoRightIconsAndShareIcon,
} from '../../navigation/navOptions';
import { defineNavigator, defineTabContainer } from '../../navigation/navigatorKit';
import type {
  AddANoteParams,
  AddFriendsParams,
  ContactProfileStackParams,
  ContactTabStackParams,
  ContactTabsParams,
  EditNoteParams,
  FullScreenProfilePictureParams,
  InitialInviteContactsParams,
  InviteContactsParams,
  RemoveContactParams,
} from '../../navigation/routes';
import type { ContactSectionName, ProfileContact } from '../../state/contactTypes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { ContactScreens } from './screens';

/** The contacts area's navigators: the contacts tab, invitations, a contact's profile and notes. */

const ContactTabs = defineNavigator<ContactTabsParams>(
  'topTabs',
  {
    ContactsTab: {
      screen: ContactScreens.ContactsTab,
      options: { tabBarLabel: NavigatorTexts.kelvaneFriendsTab },
    },
    RequestsTab: {
      screen: ContactScreens.RequestsTab,
      options: { tabBarLabel: NavigatorTexts.friendRequestsTab },
    },
  },
  { swipe: true },
);

/**
 * The two tabs are nested as the one screen of a stack, so a single header with its two icons
 * stands above both and stays put while the user swipes between them.
 */
export const ContactTabStack = defineNavigator<ContactTabStackParams>('stack', {
  ContactScreenTabStack: {
    screen: ContactTabs,
    options: navOptionWithTwoRightIconsAndShareIcon(
      Labels.inviteTab,
      'searchGreen',
      'AddFriendsScreen',
      'addContact',
      'InviteContactsScreen',
      { postLogin: true },
    ),
  },
});

/**
 * The header is switched off for the whole navigator through `screenOptions`, not for the one
 * route.
 */
export const FullScreenProfilePictureStack = defineNavigator<FullScreenProfilePictureParams>(
  'stack',
  { FullScreenProfilePictureStack: { screen: ContactScreens.FullScreenProfilePicture } },
  { screenOptions: noHeader },
);

/**
 * Uses the same screen as `InviteContactsStack`; here the header offers a skip in place of a way
 * back. A change to that screen shows in both.
 */
export const InitialInviteContactsStack = defineNavigator<InitialInviteContactsParams>('stack', {
  InitialInviteContacts: {
    screen: ContactScreens.InviteContactsScreen,
    // A function, because this header is built from the screen's properties, which exist only once
    // the route is drawn; the fixed headers elsewhere are made when the module loads.
    options: (props) =>
      navOptionNoBackWithSkip(props, Labels.inviteFriends, 'CreatePIN', { showFeedList: true }),
  },
});

export const InviteContactsStack = defineNavigator<InviteContactsParams>('stack', {
  InviteContactsScreenStack: {
    screen: ContactScreens.InviteContactsScreen,
    options: navOptionBackButton(Labels.inviteFriends),
  },
});

export const AddFriendsStack = defineNavigator<AddFriendsParams>('stack', {
  AddFriendsScreenStack: {
    screen: ContactScreens.AddFriendsScreen,
    options: navOptionBackButton(NavigatorTexts.addFriends),
  },
});

export const ContactProfileStack = defineNavigator<ContactProfileStackParams>('stack', {
  ContactProfileScreenStack: {
    screen: ContactScreens.ContactProfileScreen,
    // Built per route from its properties, so the header can follow the person being shown.
    options: (props) => contactProfileNavOption(props),
  },
});

export const AddANoteStack = defineNavigator<AddANoteParams>('stack', {
  AddANoteScreenStack: {
    screen: ContactScreens.AddANoteScreen,
    options: navOptionBackButton(Labels.addANote),
  },
});

/**
 * Adding and editing share one screen and differ here by route name, parameters and title, so the
 * screen itself must cope with both.
 */
export const EditNoteStack = defineNavigator<EditNoteParams>('stack', {
  EditNoteScreenStack: {
    screen: ContactScreens.AddANoteScreen,
    options: navOptionBackButton(Labels.editNote),
  },
});

export const RemoveContactStack = defineNavigator<RemoveContactParams>('stack', {
  RemoveContactScreenStack: {
    screen: ContactScreens.RemoveContactScreen,
    options: navOptionCloseIcon(Labels.removeFriend),
  },
});

/**
 * Both are optional, as the profile page may be opened without a section. That page fills them
 * through `screenProps` with the person it currently shows and the section from its route.
 */
export interface ContactProfileTabProps {
  contact?: ProfileContact;
  sectionName?: ContactSectionName | string;
}

/** A contact profile's details and activities. */
export const ContactProfileTab = defineTabContainer<ContactProfileTabProps>(
  {
    UserDetailTab: { screen: ContactScreens.UserDetailTab, label: Labels.Profile },
    UserActivitiesTab: {
      screen: ContactScreens.UserActivitiesTab,
      label: NavigatorTexts.activitiesTab,
    },
  },
  { swipe: true },
);
