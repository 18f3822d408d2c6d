/*
 * Declares the account area's stacks by pairing each route name with a screen component and its
 * header options. The route names are the keys of the params type given to `defineNavigator`, so a
 * renamed route has to change there and in the screens that type their props by it. The header
 * helpers are called while this module loads, with texts read at that moment;
 * `PasswordVerification` is the exception, building its options from the props it is handed.
 */
import {
  navOptionBackButton,
  navOptionBackButtonForNewStack,
  navOptionBackToScreen,
  navOptionNoBackWithLogout,
  navOptionTitleOnly,
  navOptionWithRightIcon,
  navOptionWithTitleOnly,
} from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type {
  AddAddressStackParams,
  CompleteProfileStepsParams,
  CreatePinStackParams,
  LearnMoreStackParams,
  LoginStackParams,
  ProfileTabStackParams,
  UpdatePinStackParams,
} from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { AccountScreens } from './screens';

/** The account area's navigators: signing in and up, the profile tab, the profile steps and the PIN. */

export const LearnMoreStack = defineNavigator<LearnMoreStackParams>('stack', {
  LearnMoreScreen: {
    screen: AccountScreens.LearnMoreScreen,
    options: navOptionBackButton(Labels.learnMore),
  },
});

/**
 * `AddressSetup` and the `AddAddressScreen` route further down serve the same component. It tells
 * its uses apart by the route params alone: without `showPrimary` the address is sent as the
 * preferred one. The two setup routes here take the logout header in place of a back button.
 */
export const SignInStack = defineNavigator<LoginStackParams>('stack', {
  LoginScreen: {
    screen: AccountScreens.LoginScreen,
    options: navOptionBackButtonForNewStack(Labels.getStarted),
  },
  RegisterEmailScreen: {
    screen: AccountScreens.RegisterEmailScreen,
    options: navOptionBackButtonForNewStack(Labels.register),
  },
  EmailVerification: {
    screen: AccountScreens.EmailVerification,
    options: navOptionBackButtonForNewStack(Labels.emailVerification),
  },
  ProfileSetup: {
    screen: AccountScreens.ProfileSetup,
    options: navOptionNoBackWithLogout(Labels.Profile),
  },
  AddressSetup: {
    screen: AccountScreens.AddAddressScreen,
    options: navOptionNoBackWithLogout(Labels.addAddress),
  },
  OTPVerification: {
    screen: AccountScreens.OTPVerification,
    options: navOptionBackButton(NavigatorTexts.otpVerification),
  },
  PINVerification: {
    screen: AccountScreens.PINVerification,
    options: navOptionTitleOnly(Labels.pinVerification),
  },
  PasswordVerification: {
    screen: AccountScreens.PasswordVerification,
    // A function, because the helper needs the props of the screen being shown. Its target,
    // `DashboardTabNav`, is not a route of this stack.
    options: (props) =>
      navOptionBackToScreen(props, NavigatorTexts.passwordVerification, 'DashboardTabNav'),
  },
  EditPhoneNumber: {
    screen: AccountScreens.EditPhoneNumber,
    options: navOptionBackButton(NavigatorTexts.updatePhoneNumber),
  },
  ForgetPassword: {
    screen: AccountScreens.ForgetPassword,
    options: navOptionBackButtonForNewStack(Labels.forgotPassword),
  },
  Verification: {
    screen: AccountScreens.Verification,
    options: navOptionBackButton(Labels.verification),
  },
  CreateNewPassword: {
    screen: AccountScreens.CreateNewPassword,
    options: navOptionWithTitleOnly(Labels.createNewPassword),
  },
  TermsScreen: {
    screen: AccountScreens.TermsScreen,
    options: navOptionBackButton(Labels.termsAndConditions),
  },
});

/**
 * The route key differs from the screen's own name, so navigation calls must use
 * `ProfileScreenTabStack`.
 */
export const ProfileTabStack = defineNavigator<ProfileTabStackParams>('stack', {
  ProfileScreenTabStack: {
    screen: AccountScreens.ProfileScreen,
    options: navOptionWithRightIcon(Labels.profileTab, 'settingsGreen', 'Settings'),
  },
});

/**
 * The route carries the same name as the constant. `CompleteProfileSteps` types its props by that
 * key and reads `fromOrderConfirmation` from the params.
 */
export const CompleteProfileStepsStack = defineNavigator<CompleteProfileStepsParams>('stack', {
  CompleteProfileStepsStack: {
    screen: AccountScreens.CompleteProfileSteps,
    options: navOptionBackButton(Labels.profileSetup),
  },
});

export const AddAddressStack = defineNavigator<AddAddressStackParams>('stack', {
  AddAddressScreen: {
    screen: AccountScreens.AddAddressScreen,
    options: navOptionBackButton(Labels.addAddress),
  },
});

/**
 * `CreatePIN` is a thin wrapper that opens the shared PIN setup screen in its "create" flow.
 */
export const CreatePinStack = defineNavigator<CreatePinStackParams>('stack', {
  CreatePIN: {
    screen: AccountScreens.CreatePIN,
    options: navOptionBackButton(NavigatorTexts.createPin),
  },
});

export const UpdatePinStack = defineNavigator<UpdatePinStackParams>('stack', {
  UpdatePIN: {
    screen: AccountScreens.UpdatePIN,
    options: navOptionBackButton(NavigatorTexts.updatePin),
  },
});
