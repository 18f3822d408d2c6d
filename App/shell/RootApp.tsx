import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { config } from '../config';
import { isIphoneX } from '../lib/device';
import { appInfo } from '../platform/appInfo';
import { createCrashReporter } from '../platform/crashReporter';
import { setupStore } from '../state/store';
import { RootContainer } from './RootContainer';

// Both exist from module load, before anything is shown, so the first action finds its worker
// and the first failure finds its reporter.
export const rollbar = createCrashReporter({
  accessToken: config.crashReportingAccessToken,
  codeVersion: `${appInfo.version}.${appInfo.buildNumber}`,
  codeBundleId: appInfo.bundleId,
  sourceMapsEnabled: false,
});

export const store = setupStore();

export function RootApp() {
  const content = <RootContainer />;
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
