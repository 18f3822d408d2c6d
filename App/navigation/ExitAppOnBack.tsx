import { Component, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { logDiagnostic } from '../lib/log';

/** Returns true when the press was dealt with and nothing else should act on it. */
export type BackPressHandler = () => boolean;

/**
 * The Android hardware back button. Only Android has one: elsewhere subscribing does nothing
 * (react-native-web even logs an error for it), so the browser build stays quiet.
 */
export const hardwareBackButton = {
  subscribe(handler: BackPressHandler): () => void {
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export interface ExitAppOnBackProps {
  children?: ReactNode;
}

/**
 * While the screen it stands in is focused, the hardware back button closes the app instead of
 * going back: used where going back would undo a step that must not be undone (the loader, the
 * end of onboarding, the sign-up steps without a way back).
 */
export function ExitAppOnBack({ children }: ExitAppOnBackProps) {
  // The handle of the screen it stands in; drawn outside any screen, it has nothing to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    let stopListening: (() => void) | null = null;
    const listen = () => {
      stopListening ??= hardwareBackButton.subscribe(() => {
        hardwareBackButton.exitApp();
        return true;
      });
    };
    const stop = () => {
      stopListening?.();
      stopListening = null;
    };
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);

  return <LoggedContent>{children}</LoggedContent>;
}

interface LoggedContentState {
  failed: boolean;
}

// A failure inside the wrapped content is logged and leaves the slot empty instead of taking the
// whole screen down with it.
class LoggedContent extends Component<{ children?: ReactNode }, LoggedContentState> {
  override state: LoggedContentState = { failed: false };

  static getDerivedStateFromError(): LoggedContentState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    logDiagnostic('ExitAppOnBack: its content failed to draw', error);
  }

  override render() {
    if (this.state.failed) return null;
    return this.props.children ?? null;
  }
}
