import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/reducers';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ExitAppOnBack } from './ExitAppOnBack';
import { NavigationService } from './NavigationService';

export interface FullScreenLoaderProps {
  /** Shown by the checkout's last step inside its own overlay, not as a route. */
  fromCheckout?: boolean;
}

/**
 * The busy overlay standing for a request in flight. It is closed from outside (by going back
 * one step); it closes itself only when it shows before any loader was asked for, as when a
 * saved navigation state with the loader on top comes back at a new start.
 */
export function FullScreenLoader({ fromCheckout = false }: FullScreenLoaderProps) {
  const loaderActived = useSelector((state: RootState) => state.apiError.loaderActived);
  const message = useSelector((state: RootState) => state.apiError.message);
  // The route's own handle closes the route even before the navigation service has one.
  const navigation = useContext(NavigationContext);

  const closeAtOnce = !loaderActived && !fromCheckout;
  useEffect(() => {
    if (!closeAtOnce) return;
    if (navigation?.canGoBack()) navigation.goBack();
    else NavigationService.goBack();
    // Decided once, when the loader is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="fullScreenLoader">
      {/* The page under the bar is the loader's own tint, so light content stays readable. */}
      <StatusBar style="light" />
      <ExitAppOnBack>
        <LoadingIndicator message={message} />
      </ExitAppOnBack>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
