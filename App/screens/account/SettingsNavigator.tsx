/*
 * Declares the stacks behind the account menu and some related flows, binding each route name to a
 * screen and a header. The screens come from the registries of several areas, so a stack here may
 * show a checkout, feed, contact or money screen. The header helpers give a close icon, a back
 * button, or a back button with an add button whose target is a route name. The address list
 * computes its header from the route it was opened with; the other headers are fixed when the
 * module loads.
 */
import {
  navOptionBackAndAdd,
  navOptionBackButton,
  navOptionCloseIcon,
} from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type {
  AddCardStackParams,
  ChangePasswordStackParams,
  DeleteAccountStackParams,
  EditProfileStackParams,
  HelpStackParams,
  ManageAddressesStackParams,
  ManageCardsStackParams,
  ManageOccasionsStackParams,
  NonMembersStackParams,
  OpenEndedContactStackParams,
  PassBaseStackParams,
  PinVerificationStackParams,
  PrivacySettingsStackParams,
  SettingsStackParams,
} from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { AccountScreens } from './screens';
import { CheckoutScreens } from '../checkout/screens';
import { ContactScreens } from '../contacts/screens';
import { FeedScreens } from '../feed/screens';
import { MoneyScreens } from '../money/screens';

/** The account's settings, one small stack each; the signed-in branch registers them by name. */

export const settingsStack = defineNavigator<SettingsStackParams>('stack', {
  Settings: { screen: AccountScreens.Settings, options: navOptionCloseIcon(Labels.setting) },
});

export const help = defineNavigator<HelpStackParams>('stack', {
  Help: { screen: AccountScreens.Help, options: navOptionCloseIcon(Labels.help) },
});

// A signed-in user's new phone number is confirmed over the form: going back returns to it, and
// the session's branch stays where it is.
export const editProfile = defineNavigator<EditProfileStackParams>('stack', {
  EditProfile: {
    screen: AccountScreens.EditProfile,
    options: navOptionBackButton(Labels.EditProfile),
  },
  OTPVerification: {
    screen: AccountScreens.OTPVerification,
    options: navOptionBackButton(NavigatorTexts.otpVerification),
  },
});

/**
 * The add button names AddCard, which is not a screen of this stack but of addCard below, so
 * renaming that route means changing it here and in Settings too.
 */
export const manageCards = defineNavigator<ManageCardsStackParams>('stack', {
  ManageCards: {
    screen: CheckoutScreens.ManageCards,
    options: navOptionBackAndAdd(Labels.manageCards, 'AddCard'),
  },
});

/**
 * A stack of its own, so a first card can be added from Settings without the card list under it.
 */
export const addCard = defineNavigator<AddCardStackParams>('stack', {
  AddCard: { screen: CheckoutScreens.AddCard, options: navOptionCloseIcon(Labels.paymentMethod) },
});

/**
 * List and forms share one stack, so a form opens over the list and closing it can uncover the
 * list again.
 */
export const manageAddresses = defineNavigator<ManageAddressesStackParams>('stack', {
  ManageAddresses: {
    screen: AccountScreens.ManageAddresses,
    // Built each time: the add button carries the route's own pick-mode flag along.
    options: ({ route }) => {
      // Settings opens this route with no parameters, so own can be undefined. The optional access
      // and the fallback below then give false; a caller that passes true has true carried on to
      // AddAddress.
      const own = route.params as ManageAddressesStackParams['ManageAddresses'];
      return navOptionBackAndAdd(Labels.addresses, 'AddAddress', {
        showPrimary: true,
        hideInstructions: true,
        fromMoneyRegistrationScreen: own?.fromMoneyRegistrationScreen ?? false,
      });
    },
  },
  AddAddress: {
    screen: AccountScreens.AddAddressScreen,
    options: navOptionCloseIcon(Labels.addAddress),
  },
  EditAddress: {
    screen: AccountScreens.EditAddress,
    options: navOptionCloseIcon(Labels.editAddress),
  },
});

/**
 * Unlike the card list, the add target is in this same stack, so ManageOccasions stays beneath the
 * form.
 */
export const manageOccasions = defineNavigator<ManageOccasionsStackParams>('stack', {
  ManageOccasions: {
    screen: FeedScreens.ManageOccasions,
    options: navOptionBackAndAdd(Labels.myOccasions, 'AddOccasion'),
  },
  AddOccasion: {
    screen: FeedScreens.AddOccasion,
    options: navOptionCloseIcon(Labels.addSpecialDay),
  },
  EditOccasion: {
    screen: FeedScreens.EditOccasion,
    options: navOptionCloseIcon(Labels.editSpecialDay),
  },
});

export const privacySettings = defineNavigator<PrivacySettingsStackParams>('stack', {
  PrivacySettings: {
    screen: AccountScreens.PrivacySettings,
    options: navOptionBackButton(Labels.privacySettings),
  },
});

/**
 * Settings has no row for this route, so the menu alone does not show whether it is in use.
 */
export const deleteAccount = defineNavigator<DeleteAccountStackParams>('stack', {
  DeleteAccount: {
    screen: AccountScreens.DeleteAccountScreen,
    options: navOptionBackButton(Labels.deleteAccount),
  },
});

export const pinVerification = defineNavigator<PinVerificationStackParams>('stack', {
  PinVerificationMenu: {
    screen: AccountScreens.PinVerificationMenu,
    options: navOptionBackButton(Labels.pinVerification),
  },
});

/**
 * The header reads Labels.verification, while navigation uses the name PassBase.
 */
export const passBase = defineNavigator<PassBaseStackParams>('stack', {
  PassBase: { screen: MoneyScreens.PassBase, options: navOptionBackButton(Labels.verification) },
});

/**
 * Settings offers this route only when password_exists is true. The stack makes no such check, so
 * another caller has to decide for itself.
 */
export const changePassword = defineNavigator<ChangePasswordStackParams>('stack', {
  ChangePassword: {
    screen: AccountScreens.ChangePassword,
    options: navOptionBackButton(Labels.changePassword),
  },
});

/**
 * Shares its header text with openEndedContactScreen below, though the screens differ; a change to
 * that label alters both.
 */
export const manageNonKelVaneUsers = defineNavigator<NonMembersStackParams>('stack', {
  ManageNonKelVaneUsers: {
    screen: ContactScreens.NonKelvaneUserslisting,
    options: navOptionBackButton(Labels.nonKelVaneUser),
  },
});

export const openEndedContactScreen = defineNavigator<OpenEndedContactStackParams>('stack', {
  OpenEndedContactScreen: {
    screen: CheckoutScreens.OpenEndedContactTab,
    options: navOptionBackButton(Labels.nonKelVaneUser),
  },
});
