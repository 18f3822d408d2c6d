import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';
import { isIphoneX } from '../lib/device';
import { Colors } from '../theme/Colors';
import { setupStore } from './appStore';
import { beginColdStart } from './coldStart';
import { useAppFonts } from './fonts';
import { RootContainer } from './RootContainer';

// The store exists from module load, before anything is shown; an action dispatched before its
// worker has arrived waits for it.
export const { store, loadWorkersNow, hostsDrawn } = setupStore();
// Begun at once, so that the first route is usually decided before the first screen is drawn.
const startUp = beginColdStart(store.dispatch);

export function RootApp() {
  // On a phone the first screen waits for the app's fonts; the browser draws at once and swaps
  // each face in when it arrives.
  const fontsReady = useAppFonts();
  const content = fontsReady ? (
    <RootContainer loadWorkersNow={loadWorkersNow} onHostsDrawn={hostsDrawn} startUp={startUp} />
  ) : (
    <View style={styles.waiting} />
  );
  return (
    <Provider store={store}>
      {isIphoneX() ? (
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>{content}</SafeAreaView>
        </SafeAreaProvider>
      ) : (
        content
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: Colors.background },
});
