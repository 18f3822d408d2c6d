import type { NavigatorScreenParams } from '@react-navigation/native';
import type { UserRecord } from '../state/models';

/** The pre-login branch. */
export type AppStackParams = {
  WelcomeScreen: undefined;
};

/** The signed-in branch. */
export type AuthStackParams = {
  DashboardTabNav: { showFeedList?: boolean } | undefined;
};

/** The switch between loading, pre-login and signed-in; nothing switches back. */
export type MainStackParams = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParams> | undefined;
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
};

export type RootStackParams = {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
};

/**
 * Every route that code outside screens opens by name, with its parameters. Routes whose screens
 * are not registered yet are listed so their callers are typed; until then the navigator
 * leaves its state unchanged.
 */
export type RouteParams = RootStackParams &
  MainStackParams &
  AppStackParams &
  AuthStackParams & {
    FullScreenLoader: undefined;
    NoInternetScreen: undefined;
    ApiErrorScreen: undefined;
    LoginScreen: undefined;
    SuccessScreen: undefined;
    ForgetPassword: undefined;
    EditProfile: undefined;
    OTPVerification: {
      isRegistration?: boolean;
      tempPhoneNumber?: string;
      fromSocial?: boolean;
    };
    EmailVerification: { email: string; navigateTo: string; forgotPassword?: boolean };
    CreateNewPassword: { code: string } | undefined;
    ContactProfileScreen: Record<string, unknown> | undefined;
    TransactionDetail: { title: string; transaction_id: string };
    TopUpAmount: { title: string };
    MoneySignup: undefined;
    ChatScreen: { id: string; friend: UserRecord };
  };
