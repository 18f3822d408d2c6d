import {
  navOptionBackButton,
  navOptionBackButtonForNewStack,
  navOptionBackToScreen,
  navOptionNoBackWithLogout,
  navOptionTitleOnly,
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
import { AddAddressScreen } from './AddAddressScreen';
import { CompleteProfileSteps } from './CompleteProfileSteps';
import { CreateNewPassword } from './CreateNewPassword';
import { CreatePIN } from './CreatePIN';
import { EditPhoneNumber } from './EditPhoneNumber';
import { EmailVerification } from './EmailVerification';
import { ForgetPassword } from './ForgetPassword';
import { LearnMoreScreen } from './LearnMoreScreen';
import { LoginScreen } from './LoginScreen';
import { OTPVerification } from './OTPVerification';
import { PINVerification } from './PINVerification';
import { PasswordVerification } from './PasswordVerification';
import { ProfileScreen } from './ProfileScreen';
import { ProfileSetup } from './ProfileSetup';
import { RegisterEmailScreen } from './RegisterEmailScreen';
import { TermsScreen } from './TermsScreen';
import { UpdatePIN } from './UpdatePIN';
import { Verification } from './Verification';

/** The account area's navigators: signing in and up, the profile tab, the profile steps and the PIN. */

export const LearnMoreStack = defineNavigator<LearnMoreStackParams>('stack', {
  LearnMoreScreen: { screen: LearnMoreScreen, options: navOptionBackButton(Labels.learnMore) },
});

export const SignInStack = defineNavigator<LoginStackParams>('stack', {
  LoginScreen: { screen: LoginScreen, options: navOptionBackButtonForNewStack(Labels.getStarted) },
  RegisterEmailScreen: {
    screen: RegisterEmailScreen,
    options: navOptionBackButtonForNewStack(Labels.register),
  },
  EmailVerification: {
    screen: EmailVerification,
    options: navOptionBackButtonForNewStack(Labels.emailVerification),
  },
  ProfileSetup: { screen: ProfileSetup, options: navOptionNoBackWithLogout(Labels.Profile) },
  AddressSetup: { screen: AddAddressScreen, options: navOptionNoBackWithLogout(Labels.addAddress) },
  OTPVerification: {
    screen: OTPVerification,
    options: navOptionBackButton(NavigatorTexts.otpVerification),
  },
  PINVerification: {
    screen: PINVerification,
    options: navOptionTitleOnly(Labels.pinVerification),
  },
  PasswordVerification: {
    screen: PasswordVerification,
    options: (props) =>
      navOptionBackToScreen(props, NavigatorTexts.passwordVerification, 'DashboardTabNav'),
  },
  EditPhoneNumber: {
    screen: EditPhoneNumber,
    options: navOptionBackButton(NavigatorTexts.updatePhoneNumber),
  },
  ForgetPassword: {
    screen: ForgetPassword,
    options: navOptionBackButtonForNewStack(Labels.forgotPassword),
  },
  Verification: { screen: Verification, options: navOptionBackButton(Labels.verification) },
  CreateNewPassword: {
    screen: CreateNewPassword,
    options: navOptionWithTitleOnly(Labels.createNewPassword),
  },
  TermsScreen: { screen: TermsScreen, options: navOptionBackButton(Labels.termsAndConditions) },
});

export const ProfileTabStack = defineNavigator<ProfileTabStackParams>('stack', {
  // The profile screen sets its own header; until then the bar names the tab.
  ProfileScreenTabStack: { screen: ProfileScreen, options: { title: Labels.profileTab } },
});

export const CompleteProfileStepsStack = defineNavigator<CompleteProfileStepsParams>('stack', {
  CompleteProfileStepsStack: {
    screen: CompleteProfileSteps,
    options: navOptionBackButton(Labels.profileSetup),
  },
});

export const AddAddressStack = defineNavigator<AddAddressStackParams>('stack', {
  AddAddressScreen: { screen: AddAddressScreen, options: navOptionBackButton(Labels.addAddress) },
});

export const CreatePinStack = defineNavigator<CreatePinStackParams>('stack', {
  CreatePIN: { screen: CreatePIN, options: navOptionBackButton(NavigatorTexts.createPin) },
});

export const UpdatePinStack = defineNavigator<UpdatePinStackParams>('stack', {
  UpdatePIN: { screen: UpdatePIN, options: navOptionBackButton(NavigatorTexts.updatePin) },
});
