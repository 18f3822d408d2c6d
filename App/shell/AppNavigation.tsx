import { useEffect, useState } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStandInScreen } from '../screens/StandInScreen';
import { AuthLoading } from './AuthLoading';
import { NavigationService } from './NavigationService';
import type { AppStackParams, AuthStackParams, MainStackParams, RootStackParams } from './routes';

type SavedState = NavigationState | PartialState<NavigationState>;

export interface AppNavigationProps {
  navigatorRef: (navigator: NavigationContainerRef<ParamListBase> | null) => void;
  persistNavigationState: (state: SavedState | undefined) => Promise<void>;
  loadNavigationState: () => Promise<SavedState | undefined>;
}

const RootStack = createNativeStackNavigator<RootStackParams>();
const MainStack = createNativeStackNavigator<MainStackParams>();
const AppStack = createNativeStackNavigator<AppStackParams>();
const AuthStack = createNativeStackNavigator<AuthStackParams>();

const WelcomeScreen = createStandInScreen('WelcomeScreen');
const DashboardTabNav = createStandInScreen('DashboardTabNav');

function AppBranch() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="WelcomeScreen" component={WelcomeScreen} />
    </AppStack.Navigator>
  );
}

function AuthBranch() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="DashboardTabNav" component={DashboardTabNav} />
    </AuthStack.Navigator>
  );
}

// Behaves as a switch: `AuthLoading` replaces itself with one branch, and nothing goes back.
function Main() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MainStack.Screen name="AuthLoading" component={AuthLoading} />
      <MainStack.Screen name="App" component={AppBranch} />
      <MainStack.Screen name="Auth" component={AuthBranch} />
    </MainStack.Navigator>
  );
}

/** The top-level navigator. It restores the saved state before showing any route. */
export function AppNavigation({
  navigatorRef,
  persistNavigationState,
  loadNavigationState,
}: AppNavigationProps) {
  const [restored, setRestored] = useState<{ state: SavedState | undefined } | null>(null);

  useEffect(() => {
    let active = true;
    loadNavigationState()
      .catch(() => undefined)
      .then((state) => {
        if (active) setRestored({ state });
      });
    return () => {
      active = false;
    };
  }, [loadNavigationState]);

  if (!restored) return null;
  return (
    <NavigationContainer
      ref={navigatorRef}
      initialState={restored.state}
      onReady={NavigationService.onNavigatorStateChange}
      onStateChange={(state) => {
        void persistNavigationState(state);
        NavigationService.onNavigatorStateChange();
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main" component={Main} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
