import { useCallback, type ReactNode } from 'react';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RouteName } from '../routes';
import { hardwareBackButton } from '../ExitAppOnBack';

export interface BackToScreenHandlerProps {
  /** Where the hardware back button leads; left out, it goes back one step as anywhere else. */
  backTo?: RouteName;
  children?: ReactNode;
}

/**
 * Makes the hardware back button agree with the title bar's back arrow. It listens only while
 * its route is focused, so a route opened on top keeps its own back behaviour.
 */
export function BackToScreenHandler({ backTo, children }: BackToScreenHandlerProps) {
  // The route's own navigation handle: the target is reached from where the route stands.
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        hardwareBackButton.subscribe(() => {
          // Without a target the press is left to the navigator, which goes back one step.
          if (!backTo) return false;
          navigation.dispatch(CommonActions.navigate(backTo));
          return true;
        }),
      [backTo, navigation],
    ),
  );
  return <>{children}</>;
}
